// Tests and clean-ups of texts: video-site links, phone numbers, e-mail addresses, episode titles.

const videoId = '[A-Za-z0-9_-]{11}';

const youtubeLinkPatterns: readonly RegExp[] = [
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/watch\\?v=${videoId}[\\s\\S]*$`),
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube(?:-nocookie)?\\.com/embed/${videoId}[\\s\\S]*$`),
  new RegExp(`^https://youtu\\.be/${videoId}[\\s\\S]*$`),
  new RegExp(`^https://(?:www\\.)?youtube\\.com/live/${videoId}(?:\\?[\\s\\S]*)?$`),
];

const emailPattern = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

const seasonEpisodeCode = /^[SE]\d*\s*[SE]\d*\s*/;

export const StrExt = {
  /** True for a watch, embed, short or live link of the video site (https only). */
  isYoutubeLink(text: string): boolean {
    return text !== '' && youtubeLinkPatterns.some((pattern) => pattern.test(text));
  },

  /**
   * Splits a stored mobile number such as "+55 11 98765-4321" into ["55", "11987654321"]. A text
   * with no blank or "-" has no code: ["", text].
   */
  extractPhoneCodeAndNumber(text: string): [string, string] {
    const trimmed = text.trim();
    const parts = trimmed.split(/[\s-]+/);
    if (parts.length < 2) return ['', trimmed];
    return [parts[0].replace(/\+/g, ''), parts.slice(1).join('').trim()];
  },

  /** The number as sent in "mobile": prefixed with the code and a blank unless it has it. */
  formatPhoneNumber(number: string, code: string): string {
    const trimmed = number.trim();
    return trimmed.startsWith(code) ? trimmed : `${code} ${trimmed}`;
  },

  /**
   * An ordinary address once trimmed: letters, digits and "._%+-" before the "@", then labels of
   * letters, digits and hyphens joined by ".", the last of two or more letters.
   */
  isValidEmail(text: string): boolean {
    return emailPattern.test(text.trim());
  },

  /** The title without a leading season-and-episode code: "S1 E3 The Return" gives "The Return". */
  getEpisodeTitle(title: string): string {
    return title.replace(seasonEpisodeCode, '');
  },
};

/** A 12-character number masked for display: "551198765432" gives "+55 11******32". */
export function formatMobileNumber(number: string): string {
  if (number.length !== 12) return number;
  return `+${number.slice(0, 2)} ${number.slice(2, 4)}******${number.slice(10, 12)}`;
}
