/*
 * Checks that the help link gets an address only from a help entry with a web address, and
 * undefined for an empty list, another slug or a `javascript:` address.
 */
import { helpPageUrl } from '../ProfileLoginScreen';

describe('the guest tab offers Get help', () => {
  const help = (url: string) => ({ slug: 'help-and-support', url });
  it.each([
    [[help('https://s.example/help')], 'https://s.example/help'],
    [[help('')], undefined],
    [[help('javascript:alert(1)')], undefined],
    [[{ slug: 'about-us', url: 'https://s.example/about' }], undefined],
    [[], undefined],
  ])('for the pages %j: %s', (pages, expected) => {
    expect(helpPageUrl(pages)).toBe(expected);
  });
});
