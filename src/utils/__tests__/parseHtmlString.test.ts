import { parseHtmlString } from '../parseHtmlString';

describe('parseHtmlString', () => {
  it.each([
    ['plain text stays as it is', 'A quiet night', 'A quiet night'],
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
    ['an empty text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });
});
