/**
 * @jest-environment jsdom
 */
import * as fc from 'fast-check';

// Lint resolves both to the browser's file; Jest resolves the first to the device's.
// eslint-disable-next-line import/no-duplicates
import { decodeReferences as deviceDecoder } from '../decodeReferences';
// eslint-disable-next-line import/no-duplicates
import { decodeReferences as browserDecoder } from '../decodeReferences.web';

// The device build decodes cue text's references with `entities`, the browser build with its
// own HTML reader: both read them as HTML text does.
describe('decodeReferences', () => {
  it.each([
    ['named references', '&eacute;t&eacute; &frac12; &hearts; &NotEqualTilde;', 'été ½ ♥ ≂̸'],
    ['numeric references', '&#233;&#x1F600;&#X41;', 'é😀A'],
    ['references without their semicolon', 'a &amp b &copy 2 &notin &noti', 'a & b © 2 ¬in ¬i'],
    ['references that name nothing', '&bogus; &#xZZ; & x &#;', '&bogus; &#xZZ; & x &#;'],
    ['numbers out of range or replaced', '&#0;&#x110000;&#128;&#xD800;', '\ufffd\ufffd€\ufffd'],
    ['markup, which stays', '&lt;b&gt;</textarea><b>x', '<b></textarea><b>x'],
    ['a line break at the start', '\nx&amp;', '\nx&'],
  ])('reads %s', (_case, text, expected) => {
    expect(deviceDecoder(text)).toBe(expected);
    expect(browserDecoder(text)).toBe(expected);
  });

  it('reads any text alike in both builds', () => {
    const piece = fc.constantFrom(
      '&',
      '#',
      'x',
      'X',
      ';',
      '0',
      '1',
      '9',
      'F',
      'amp',
      'lt',
      'not',
      'in',
      'copy',
      'eacute',
      ' ',
      '\n',
      'é',
      '<',
      '>',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 24 }), (pieces) => {
        const text = pieces.join('');
        expect(browserDecoder(text)).toBe(deviceDecoder(text));
      }),
      { numRuns: 2000 },
    );
  });
});
