/** The first date a date of birth may take. */
export const FIRST_BIRTH_DATE = '1900-01-01';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A calendar date of the device's time zone as "yyyy-MM-dd". */
export function formatYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" as local midnight, or null when the text is not a real date in that form. */
export function parseYmd(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/** The range a date of birth is picked from: 1 January 1900 to today. */
export function birthDateBounds(now: Date = new Date()): { first: Date; last: Date } {
  return { first: parseYmd(FIRST_BIRTH_DATE)!, last: parseYmd(formatYmd(now))! };
}

/** A picked date as the field holds it; null (refused) outside the bounds. */
export function acceptPickedDate(date: Date, now: Date = new Date()): string | null {
  const text = formatYmd(date);
  return text >= FIRST_BIRTH_DATE && text <= formatYmd(now) ? text : null;
}
