/*
 * Pins down the pure functions behind the account form, with no controller or network. A stored
 * number is split into country, code and field text, and joined again for the request; the tests
 * cover both directions, since an unedited number must survive the round trip unchanged. The rest
 * covers the save button's comparison, the request fields and the validation messages.
 */
import {
  mobileToSend,
  phoneFieldText,
  saveButtonEnabled,
  splitMobile,
  updateProfileFields,
  validateProfileForm,
} from '../profileForm';

describe('the stored number on the form and back', () => {
  // Columns after the title are the stored text, then the country's iso2Cc, the code and the field
  // text. Without a separator after the code the whole text stays in the field, so
  // "+5511999999999" is kept entire beside the code "+55". A code that is shared or not in the
  // table gives an empty iso2Cc but is itself kept.
  it.each<[string, string, string, string, string]>([
    ['separators', '+55 11 99999-9999', 'BR', '+55', '11999999999'],
    ['no separators', '+5511999999999', 'BR', '+55', '+5511999999999'],
    ['digits only', '5511999999999', 'BR', '+55', '5511999999999'],
    ['a code several countries share', '+1 555 123 4567', '', '+1', '5551234567'],
    ['a code the table lacks', '+999 12 345', '', '+999', '12345'],
    ['a code shared with islands', '  +44 7700 900123 ', '', '+44', '7700900123'],
    ['a country of its own', '+351 912-345-678', 'PT', '+351', '912345678'],
    ['nothing stored', '', 'BR', '+55', ''],
  ])('%s: %j', (_, mobile, iso, code, number) => {
    const parts = splitMobile(mobile);
    expect([parts.country.iso2Cc, parts.countryCode, parts.number]).toEqual([iso, code, number]);
  });

  // An argument left undefined takes the value that was loaded, so each row below names only what
  // the user changed.
  const sent = (mobile: string, code?: string, number?: string) => {
    const parts = splitMobile(mobile);
    return mobileToSend({ mobile, parts }, code ?? parts.countryCode, number ?? parts.number);
  };

  // Any edit drops the old separators: choosing "+351" for "+55 11 99999-9999" sends "+351
  // 11999999999". A field text that starts with "+" already holds its code and is sent alone.
  it.each<[string, string, string | undefined, string | undefined, string]>([
    [
      'untouched goes back as loaded',
      '+55 11 99999-9999',
      undefined,
      undefined,
      '+55 11 99999-9999',
    ],
    ['a shared code untouched', '+1 555 123 4567', undefined, undefined, '+1 555 123 4567'],
    [
      'a shared code edited keeps its code',
      '+1 555 123 4567',
      undefined,
      '5551234568',
      '+1 5551234568',
    ],
    [
      'digits are prefixed with the chip',
      '+55 11 99999-9999',
      '+55',
      '11988887777',
      '+55 11988887777',
    ],
    ['another country chosen', '+55 11 99999-9999', '+351', undefined, '+351 11999999999'],
    [
      'a whole number is never prefixed again',
      '+5511999999999',
      undefined,
      '+5511999999998',
      '+5511999999998',
    ],
    ['a new number on an empty one', '', undefined, '11977776666', '+55 11977776666'],
  ])('%s', (_, mobile, code, number, expected) => {
    expect(sent(mobile, code, number)).toBe(expected);
  });

  // A "+" counts only as the first character: "11a2+3" loses both the letter and the plus and
  // becomes "1123".
  it('accepts digits and a leading "+" in the number field', () => {
    expect(phoneFieldText('+55 (11) 9-9')).toBe('+551199');
    expect(phoneFieldText('11a2+3')).toBe('1123');
  });
});

describe('the save button', () => {
  const loaded = { firstName: 'Ana', lastName: 'Silva', email: 'a@x.io', number: '119' };
  // Each row lists only its differences from the loaded form. The last one shows that values are
  // compared, not keystrokes: typing the old name back gives false.
  it.each<[string, Partial<typeof loaded>, boolean, boolean]>([
    ['as loaded', {}, false, false],
    ['a new first name', { firstName: 'Anna' }, false, true],
    ['a new last name', { lastName: 'S' }, false, true],
    ['a new e-mail', { email: 'b@x.io' }, false, true],
    ['a new number', { number: '118' }, false, true],
    ['a picked photo', {}, true, true],
    ['typed back as loaded', { firstName: 'Ana' }, false, false],
  ])('%s: red %s', (_, changes, photo, red) => {
    expect(saveButtonEnabled(loaded, { ...loaded, ...changes }, photo)).toBe(red);
  });
});

describe('the update request', () => {
  it('lists its fields in the order the server reads them', () => {
    const fields = updateProfileFields({
      id: 7,
      firstName: 'Ana',
      lastName: 'Silva',
      mobile: '+55 11999999999',
      email: 'ana@example.com',
      dateOfBirth: '1990-04-12',
      gender: 'female',
    });
    // Compared as entries because toEqual on plain objects ignores key order. The id, a number on
    // the way in, comes out as the string "7".
    expect(Object.entries(fields)).toEqual([
      ['id', '7'],
      ['first_name', 'Ana'],
      ['last_name', 'Silva'],
      ['mobile', '+55 11999999999'],
      ['email', 'ana@example.com'],
      ['date_of_birth', '1990-04-12'],
      ['gender', 'female'],
    ]);
  });
});

describe('the form check', () => {
  // One short word per message, so an expected error shows which text was chosen.
  const texts = {
    firstNameIsRequiredField: 'first',
    lastNameIsRequiredField: 'last',
    pleaseEnterValidEmailAddress: 'email',
    mobileNumberIsRequiredField: 'mobile',
  };
  const valid = {
    firstName: 'A',
    lastName: 'B',
    email: 'Ana.Silva+tv@Example-Mail.com',
    mobile: '1',
  };
  // A name of one blank counts as missing. An empty e-mail gives an entry with an empty message,
  // which differs from the locked case, where there is no entry at all.
  it.each<[string, Partial<typeof valid>, boolean, object]>([
    ['passes with capitals, "+" and "-"', {}, true, {}],
    [
      'names and number required',
      { firstName: ' ', lastName: '', mobile: '' },
      true,
      {
        firstName: 'first',
        lastName: 'last',
        mobile: 'mobile',
      },
    ],
    ['an empty e-mail fails without a message', { email: '' }, true, { email: '' }],
    ['a wrong e-mail', { email: 'ana@' }, true, { email: 'email' }],
    ['a locked e-mail is not checked', { email: '' }, false, {}],
  ])('%s', (_, changes, editable, errors) => {
    expect(validateProfileForm({ ...valid, ...changes }, editable, texts)).toEqual(errors);
  });
});
