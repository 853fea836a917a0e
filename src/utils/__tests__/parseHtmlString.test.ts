/**
 * @jest-environment jsdom
 */
// Lint resolves both to the browser's file; Jest resolves the first to the device's.
// eslint-disable-next-line import/no-duplicates
import { parseHtmlString as deviceReader } from '../parseHtmlString';
// eslint-disable-next-line import/no-duplicates
import { parseHtmlString as browserReader } from '../parseHtmlString.web';

// The device build reads descriptions with htmlparser2, the browser build with its own HTML
// reader: both give the same text.
describe.each([
  ['device', deviceReader],
  ['browser', browserReader],
])('parseHtmlString (%s)', (_build, parseHtmlString) => {
  it.each([
    ['plain text stays as it is', 'A quiet night', 'A quiet night'],
    ['blanks around plain text stay', '  A quiet\n\tnight  ', '  A quiet\n\tnight  '],
    ['markup is removed', '<p>A <b>quiet</b> night</p>', 'A quiet night'],
    [
      'nested markup is removed',
      '<div><p>One <i>two <b>three</b></i></p><p>four</p></div>',
      'One two threefour',
    ],
    [
      'only the body counts',
      '<html><head><title>T</title></head><body><p>Body</p></body></html>',
      'Body',
    ],
    ['entities are decoded', 'Tom &amp; Jerry &quot;live&quot;', 'Tom & Jerry "live"'],
    ['escaped markup is decoded, then removed', '&lt;b&gt;Hi&lt;/b&gt; there', 'Hi there'],
    ['escaped nested markup', '&lt;p&gt;&lt;i&gt;Deep&lt;/i&gt; text&lt;/p&gt;', 'Deep text'],
    ['blanks at the start and the end stay', '  <p> One </p>\n', '   One \n'],
    ['line breaks stay', 'One\n<br>Two\n\nThree', 'One\nTwo\n\nThree'],
    ['numeric references', '&#233;t&#xE9; &#x1F600;', 'été 😀'],
    ['a script is text, never run', '<script>window.ran = 1</script>x', 'window.ran = 1x'],
    ['an empty text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
  });
});
