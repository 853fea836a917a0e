/*
 * Builds the demo's words, titles, names, plots and opinions from fixed lists, with the caller's
 * Prng making each choice. Invented words come from one syllable builder, which the title, name
 * and plot functions share. No state is kept here apart from the Prng's own, so the order of draws
 * matters: adding a draw or reordering a list can change the texts that follow.
 */
import type { Prng } from './Prng';

// Made-up names and texts for the demo catalogue. Names are built from syllables, so that no
// title or person of the catalogue is a real one.

const onsets = [
  'b',
  'br',
  'c',
  'd',
  'dr',
  'f',
  'g',
  'h',
  'k',
  'l',
  'm',
  'n',
  'p',
  'qu',
  'r',
  's',
  'st',
  't',
  'th',
  'v',
  'z',
];
const vowels = ['a', 'e', 'i', 'o', 'u', 'ae', 'ia', 'ou', 'y'];
const codas = ['', '', '', 'n', 'r', 'l', 's', 'th', 'x', 'nd', 'rk', 'sh'];

// Syllables can happen to spell words nobody wants in a title; such words are drawn again.
const unwanted =
  /nig|sex|anal|nazi|rape|cum|fag|tit|ass|dick|shit|fuk|kil|slut|hor|puss|cunt|dead|god|jew|isis|hitl|porn|coc|cok|dam|hel/i;

/** A pronounceable invented word of `syllables` syllables, capitalised. */
export function inventWord(prng: Prng, syllables = prng.int(2, 3)): string {
  // Retries until a word passes, with no limit on attempts. The default syllable count is drawn
  // once, before the loop, so a retry keeps the length but uses up further draws.
  for (;;) {
    let word = '';
    for (let i = 0; i < syllables; i++) {
      // Only the last syllable draws a coda: "br" + "a", then "v" + "ou" + "n" gives "Bravoun".
      word += prng.pick(onsets) + prng.pick(vowels) + (i === syllables - 1 ? prng.pick(codas) : '');
    }
    // Tests the joined word, since a match can span syllables: "ti" + "ta" contains "tit" and is
    // drawn again.
    if (!unwanted.test(word)) return word.charAt(0).toUpperCase() + word.slice(1);
  }
}

const adjectives = [
  'Silent',
  'Amber',
  'Hollow',
  'Crimson',
  'Distant',
  'Paper',
  'Glass',
  'Golden',
  'Restless',
  'Quiet',
  'Broken',
  'Northern',
  'Velvet',
  'Iron',
  'Second',
  'Hidden',
  'Bright',
  'Winter',
];
const nouns = [
  'Lanterns',
  'Harbour',
  'Orchard',
  'Signal',
  'Compass',
  'Tides',
  'Letters',
  'Bridges',
  'Echoes',
  'Garden',
  'Machine',
  'Horizon',
  'Kingdom',
  'Voyage',
  'Archive',
  'Station',
  'Meridian',
  'Market',
];
/**
 * Functions rather than finished strings, so only the chosen form draws words from the Prng.
 */
const forms = [
  (p: Prng) => `${p.pick(adjectives)} ${p.pick(nouns)} of ${inventWord(p)}`,
  (p: Prng) => `The ${inventWord(p)} ${p.pick(nouns)}`,
  (p: Prng) => `${inventWord(p)} and the ${p.pick(adjectives)} ${p.pick(nouns)}`,
  (p: Prng) => `${p.pick(nouns)} over ${inventWord(p)}`,
  (p: Prng) => `${inventWord(p)} ${inventWord(p, 2)}`,
  (p: Prng) => `Beyond ${inventWord(p)}`,
];

/** An invented title; each one names at least one invented place. */
export function inventTitle(prng: Prng): string {
  return prng.pick(forms)(prng);
}

export function inventPersonName(prng: Prng): string {
  // The surname's length is drawn after the first name is complete.
  return `${inventWord(prng, 2)} ${inventWord(prng, prng.int(2, 3))}`;
}

/**
 * Entries start in lower case because inventPlot capitalises the one it picks.
 */
const people = [
  'a retired lighthouse keeper',
  'two estranged sisters',
  'a young cartographer',
  'a travelling cook',
  'an exhausted detective',
  'a choir of misfits',
  'a clockmaker',
  'three old friends',
  'a shy radio host',
  'a stubborn engineer',
  'a runaway heir',
  'a village doctor',
];
/**
 * Each entry must read on into a place name.
 */
const deeds = [
  'uncovers a secret buried under',
  'tries to save the last cinema of',
  'races across the valleys of',
  'returns home to',
  'falls in love in',
  'plans one final heist in',
  'searches for a lost song from',
  'builds an unlikely machine in',
  'defends the small island of',
  'learns to fly over',
];
/**
 * These end the sentence, so each carries its own full stop.
 */
const twists = [
  'before the winter closes the roads.',
  'while a storm gathers on the coast.',
  'and nothing goes as planned.',
  'with a stray dog as the only ally.',
  'as the festival of lights begins.',
  'one letter at a time.',
  'against a very patient rival.',
  'without telling anyone why.',
];

/** One invented plot sentence. */
export function inventPlot(prng: Prng): string {
  // For example, "A clockmaker returns home to Bravoun one letter at a time."
  return `${capitalise(prng.pick(people))} ${prng.pick(deeds)} ${inventWord(prng)} ${prng.pick(twists)}`;
}

const opinions = [
  'Loved every minute of it.',
  'Beautiful pictures, slow middle part.',
  'The music stayed with me for days.',
  'Not my kind of story, but well made.',
  'Funny and warm, watched it twice.',
  'The ending surprised me.',
  'Great cast, thin plot.',
  'A perfect film for a rainy evening.',
  'Too long, yet I could not stop watching.',
  'My children liked it more than I did.',
];

export function inventOpinion(prng: Prng): string {
  // Earlier picks are not remembered, so opinions can repeat.
  return prng.pick(opinions);
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
