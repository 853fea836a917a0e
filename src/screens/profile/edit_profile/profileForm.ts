import { countryList, defaultCountry } from '../../../utils/country_picker/country_codes';
import { CountryModel } from '../../../utils/country_picker/CountryModel';
import { StrExt } from '../../../utils/extension/string_formats';

// The account form's rules as plain functions: the phone number's split and its way back,
// the save button's colour and the order of the update's fields.

/** A stored number as the form shows it: the chip's country and code, and the number field. */
export interface PhoneParts {
  country: CountryModel;
  /** "+" and the dialling code. */
  countryCode: string;
  number: string;
}

/** A chip for a dialling code no single country owns: the code without a flag. */
function codeOnlyCountry(code: string): CountryModel {
  return CountryModel.fromJson({ e164_cc: code, name: `+${code}`, display_name: `+${code}` });
}

/**
 * Splits a stored "mobile" for the form. A number written with separators keeps its dialling
 * code on the chip, also a code several countries share ("+1", "+44") or one the table lacks;
 * its other pieces join into the number field. A number without separators stays whole in the
 * field, under Brazil.
 */
export function splitMobile(mobile: string): PhoneParts {
  const trimmed = mobile.trim();
  const [code, number] = StrExt.extractPhoneCodeAndNumber(trimmed);
  if (!/^\d+$/.test(code)) {
    return { country: defaultCountry, countryCode: `+${defaultCountry.e164Cc}`, number: trimmed };
  }
  const owners = countryList().filter((country) => country.e164Cc === code);
  return {
    country: owners.length === 1 ? owners[0] : codeOnlyCountry(code),
    countryCode: `+${code}`,
    number,
  };
}

/**
 * The "mobile" the update sends: exactly the stored text while neither the number nor the code
 * changed; a number that starts with "+" as it stands; otherwise the code, a blank and the
 * number.
 */
export function mobileToSend(
  loaded: { mobile: string; parts: PhoneParts },
  countryCode: string,
  numberText: string,
): string {
  const number = numberText.trim();
  if (number === loaded.parts.number.trim() && countryCode === loaded.parts.countryCode) {
    return loaded.mobile;
  }
  if (number.startsWith('+')) return number;
  return StrExt.formatPhoneNumber(number, countryCode);
}

/** What the number field accepts: digits, and a "+" only in front. */
export function phoneFieldText(text: string): string {
  const plus = text.trimStart().startsWith('+') ? '+' : '';
  return plus + text.replace(/\D/g, '');
}

/** The four texts whose change colours the save button. */
export interface ColouredFields {
  firstName: string;
  lastName: string;
  email: string;
  number: string;
}

/** Red while a name, the e-mail or the number differs from the loaded form, or a photo was picked. */
export function saveButtonEnabled(
  loaded: ColouredFields,
  current: ColouredFields,
  photoPicked: boolean,
): boolean {
  return (
    photoPicked ||
    current.firstName !== loaded.firstName ||
    current.lastName !== loaded.lastName ||
    current.email !== loaded.email ||
    current.number !== loaded.number
  );
}

/** The update's text fields, in the order the server reads them. */
export function updateProfileFields(values: {
  id: number;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  dateOfBirth: string;
  gender: string;
}): Record<string, string> {
  return {
    id: String(values.id),
    first_name: values.firstName,
    last_name: values.lastName,
    mobile: values.mobile,
    email: values.email,
    date_of_birth: values.dateOfBirth,
    gender: values.gender,
  };
}

/** The messages under the fields that fail; empty when the form may be sent. */
export interface ProfileFormErrors {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
}

/**
 * Checks the form as the screen shows it. An empty e-mail fails without a message; the e-mail
 * is checked only where it can be changed (accounts that sign in by phone code).
 */
export function validateProfileForm(
  values: { firstName: string; lastName: string; email: string; mobile: string },
  emailEditable: boolean,
  texts: {
    firstNameIsRequiredField: string;
    lastNameIsRequiredField: string;
    pleaseEnterValidEmailAddress: string;
    mobileNumberIsRequiredField: string;
  },
): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  if (values.firstName.trim() === '') errors.firstName = texts.firstNameIsRequiredField;
  if (values.lastName.trim() === '') errors.lastName = texts.lastNameIsRequiredField;
  if (emailEditable) {
    if (values.email.trim() === '') errors.email = '';
    else if (!StrExt.isValidEmail(values.email)) errors.email = texts.pleaseEnterValidEmailAddress;
  }
  if (values.mobile.trim() === '') errors.mobile = texts.mobileNumberIsRequiredField;
  return errors;
}

export function isFormValid(errors: ProfileFormErrors): boolean {
  return Object.values(errors).every((message) => message === undefined);
}
