/** The pale tones a placeholder box picks from. */
export const PALE_COLORS = [
  '#F8BBD0',
  '#E1BEE7',
  '#D1C4E9',
  '#C5CAE9',
  '#BBDEFB',
  '#B2EBF2',
  '#B2DFDB',
  '#DCEDC8',
  '#FFF9C4',
  '#FFE0B2',
];

/** How long a placeholder box takes to fade in (ms). */
export const PLACEHOLDER_FADE_MS = 500;

export function randomPaleColor(): string {
  return PALE_COLORS[Math.floor(Math.random() * PALE_COLORS.length)];
}
