/*
 * Holds the five translation tables against the English one and pins chosen wordings. The member
 * names are split at type level into plain texts and composed functions, while the plain keys are
 * read at run time from the shared English instance, so a key added there is demanded of each
 * translation. One parameterised suite runs the same checks on a fresh instance of each table. The
 * later suites compare English and Portuguese texts with literal strings, including the count
 * texts around the plural boundary.
 */
import { BaseLanguage } from '../BaseLanguage';
import { LanguageAr } from '../LanguageAr';
import { LanguageDe } from '../LanguageDe';
import { LanguageEn } from '../LanguageEn';
import { LanguageFr } from '../LanguageFr';
import { LanguageHi } from '../LanguageHi';
import { LanguagePt } from '../LanguagePt';

type Code = 'pt' | 'ar' | 'de' | 'fr' | 'hi';
/**
 * Each member maps to its own name when its type is a string and to never otherwise; indexing the
 * result by all keys leaves the union of the text names.
 */
type TextKey = {
  [K in keyof BaseLanguage]: BaseLanguage[K] extends string ? K : never;
}[keyof BaseLanguage];
/**
 * What remains are the function members. The `composed` record is keyed by this type, so a new
 * function member without sample arguments fails type checking.
 */
type ComposedKey = Exclude<keyof BaseLanguage, TextKey>;

const en = new LanguageEn();
const pt = new LanguagePt();
/**
 * Own fields only: methods sit on the prototype and do not show up here. The cast relies on each
 * own field being a string, which the LanguageEn suite checks.
 */
const textKeys = Object.keys(en) as TextKey[];

const translations: [Code, new () => BaseLanguage][] = [
  ['pt', LanguagePt],
  ['ar', LanguageAr],
  ['de', LanguageDe],
  ['fr', LanguageFr],
  ['hi', LanguageHi],
];

/**
 * The only texts a translation may share with English, and in which languages. Anything else
 * equal to the English text is an untranslated key.
 */
const sameAsEnglish: Partial<Record<TextKey, Code[]>> = {
  // Names and codes.
  android: ['pt', 'de', 'fr'],
  ua18: ['pt', 'ar', 'de', 'fr', 'hi'],
  pip: ['pt', 'fr'],
  // "Email" as the Portuguese sign-in texts write it ("Entrar com Email").
  email: ['pt'],
  // Words spelled the same in that language.
  coupons: ['fr'],
  genres: ['de', 'fr'],
  hindi: ['de', 'fr'],
  info: ['de'],
  laptop: ['de'],
  live: ['de'],
  min: ['pt'],
  tablet: ['pt', 'de'],
  total: ['pt', 'fr'],
  trailer: ['pt', 'de'],
  type: ['fr'],
  version: ['de', 'fr'],
  videos: ['de'],
  // The episode and season letters, and the plural ending of "min" and "hr".
  eAlphabet: ['pt'],
  sAlphabet: ['de', 'fr'],
  s: ['fr'],
};

/** Languages whose `min` and `hr` take no plural ending. */
const withoutPluralEnding: Code[] = ['pt', 'ar', 'hi'];

/** Every composed text with sample arguments, and the arguments it must show. */
const composed: Record<ComposedKey, [(t: BaseLanguage) => string, string[]]> = {
  doYouConfirmThis: [(t) => t.doYouConfirmThis('Dune'), ['Dune']],
  doYouWantToDeleteProfileOf: [(t) => t.doYouWantToDeleteProfileOf('Ana'), ['Ana']],
  downloadsCouldNotBeDeleted: [(t) => t.downloadsCouldNotBeDeleted(3), ['3']],
  enjoyUntilDays: [(t) => t.enjoyUntilDays(4), ['4']],
  errorWithText: [(t) => t.errorWithText('disk full'), ['disk full']],
  hasBeenDownloaded: [(t) => t.hasBeenDownloaded('Dune'), ['Dune']],
  moviesTvShowsOf: [(t) => t.moviesTvShowsOf('Ana'), ['Ana']],
  pinTriesLockedFor: [(t) => t.pinTriesLockedFor(30), ['30']],
  rentedesc: [(t) => t.rentedesc(4, '2'), ['4', '2']],
  skipIn: [(t) => t.skipIn(5), ['5']],
  sorryCouldNotShare: [(t) => t.sorryCouldNotShare('person'), ['person']],
  youCanCreateUpToProfiles: [(t) => t.youCanCreateUpToProfiles(3), ['3']],
  youCanUseUpToDevices: [(t) => t.youCanUseUpToDevices(3), ['3']],
  youCanWatchThis: [(t) => t.youCanWatchThis(2), ['2']],
};

/** Own members of a table instance and its class, the constructor aside. */
function ownMembers(Table: new () => BaseLanguage): string[] {
  // Class methods are not enumerable, so Object.keys would miss them; getOwnPropertyNames lists
  // them along with the constructor, hence the filter.
  const methods = Object.getOwnPropertyNames(Table.prototype).filter((m) => m !== 'constructor');
  return [...Object.keys(new Table()), ...methods].sort();
}

/**
 * Sorted like the result of `ownMembers`, so the comparison ignores declaration order but still
 * notices a missing, extra or doubled name.
 */
const allMembers = [...textKeys, ...Object.keys(composed)].sort();

describe.each(translations)('the %s table', (code, Table) => {
  const table = new Table();

  it('declares every key itself, inheriting from no other table', () => {
    // A table that extended another would have that class's prototype here, and keys it lacks
    // would silently show the parent's language.
    expect(Object.getPrototypeOf(Table.prototype)).toBe(Object.prototype);
    expect(ownMembers(Table)).toEqual(allMembers);
  });

  it('gives every key a text of its own', () => {
    // Blank-only texts count as empty. The one exemption is `s` in languages without a plural
    // ending. Comparing the list of offending keys with an empty array makes a failure name them.
    const empty = textKeys.filter(
      (k) => table[k].trim() === '' && !(k === 's' && withoutPluralEnding.includes(code)),
    );
    expect(empty).toEqual([]);
    // The comparison is exact, so `email` may equal the English text in 'pt', but the same match
    // in 'de' would be reported.
    const english = textKeys.filter(
      (k) => table[k] === en[k] && !(sameAsEnglish[k] ?? []).includes(code),
    );
    expect(english).toEqual([]);
  });

  it('shares with English only what the list allows', () => {
    // The reverse check: once a listed text no longer equals the English one, its language has to
    // leave `sameAsEnglish`, or the entry would excuse a later untranslated text.
    const stale = textKeys.filter(
      (k) => (sameAsEnglish[k] ?? []).includes(code) && table[k] !== en[k],
    );
    expect(stale).toEqual([]);
  });

  // Each entry arrives as a key and a nested pair, which is why the second parameter is
  // destructured; the key fills the %s of the title.
  it.each(Object.entries(composed))('composes %s in its own words', (_key, [compose, args]) => {
    const text = compose(table);
    // Both tables get the same sample arguments, so a difference can only come from the wording
    // around them.
    expect(text).not.toBe(compose(en));
    args.forEach((arg) => expect(text).toContain(arg));
  });

  it('keeps the blanks at both ends that callers rely on', () => {
    // Joined to a string because two arrays would differ by identity under !==. For example ' off'
    // gives 'true,false' and 'Episode ' gives 'false,true', so the Portuguese ' de desconto' and
    // 'Episódio ' match them.
    const blanks = (s: string) => String([s.startsWith(' '), s.endsWith(' ')]);
    // "serviços e" is the product's Portuguese wording; the sign-in line adds the blank.
    const mismatch = textKeys.filter(
      (k) => !(code === 'pt' && k === 'servicesAnd') && blanks(table[k]) !== blanks(en[k]),
    );
    expect(mismatch).toEqual([]);
  });
});

describe('LanguageEn', () => {
  it('has exactly 385 text properties and nothing else as own fields', () => {
    const entries = Object.entries(en);
    // Adding or removing an English text means changing this number too; the composed methods are
    // on the prototype and do not count.
    expect(entries).toHaveLength(385);
    expect(entries.filter(([, v]) => typeof v !== 'string')).toEqual([]);
  });

  // Leading, trailing and doubled blanks are part of these expectations. The const assertion keeps
  // the keys as literal types, so indexing the table with them type checks.
  it.each([
    ['episode', 'Episode '],
    ['off', ' off'],
    ['selectDownloadQuality', 'Select  download quality'],
    ['validUntil', 'Valid until '],
    ['displayAClearProminentWarning', expect.stringMatching(/audiences $/)],
    ['updrade', 'Upgrade'],
  ] as const)('keeps %s exactly as written', (key, text) => {
    // toEqual honours the stringMatching matcher used in one row; toBe would compare the matcher
    // object itself and fail.
    expect(en[key]).toEqual(text);
  });

  it('composes the nine texts from their arguments', () => {
    expect(en.doYouConfirmThis('Dune')).toBe('Do you confirm this rented plan for Dune');
    // The name goes in untrimmed: its own blanks produce two before "Ana" and one before the
    // question mark.
    expect(en.doYouWantToDeleteProfileOf(' Ana ')).toBe('Do you want to delete profile of  Ana ?');
    // Numbers are inserted as given, with no clamping of negatives and, as the 10000 below shows,
    // no digit grouping.
    expect(en.enjoyUntilDays(-3)).toBe('Enjoy until -3 days');
    expect(en.moviesTvShowsOf('Ana')).toBe('Movies/TvShows of Ana');
    expect(en.pinTriesLockedFor(30)).toBe('Too many wrong PINs. Try again in 30 s.');
    expect(en.rentedesc(7, '2')).toBe(
      'You have 7 days to start watching once rented. You will have 2 days to finish once started streaming.',
    );
    expect(en.skipIn(10000)).toBe('Skip in 10000');
    expect(en.youCanWatchThis(3)).toBe(
      'You can watch this content multiple times during the 3 days period.',
    );
  });
});

describe('plural ending of the count texts', () => {
  // The ending starts at 2. The rows for 0 and -1 matter because a plain "not equal to 1" test
  // would give them an "s" as well.
  it.each([
    [0, ''],
    [1, ''],
    [-1, ''],
    [2, 's'],
  ])('count %d ends with "%s"', (count, s) => {
    expect(en.youCanCreateUpToProfiles(count)).toBe(
      `You can create up to ${count} profile${s} on this plan for different users.`,
    );
    expect(en.youCanUseUpToDevices(count)).toBe(
      `You can use up to ${count} device${s} simultaneously.`,
    );
    expect(pt.youCanCreateUpToProfiles(count)).toBe(
      `Você pode criar até ${count} perfil${s} neste plano para diferentes usuários.`,
    );
    expect(pt.youCanUseUpToDevices(count)).toBe(
      `Você pode usar até ${count} dispositivo${s} simultaneamente.`,
    );
  });
});

describe('LanguagePt', () => {
  // The two patterns fix only the beginning of longer texts, up to and including the blank after
  // the punctuation; the other rows are compared in full.
  it.each([
    ['somethingWentWrong', 'Algo deu errado'],
    ['badGateway', '502: Gateway Inválido'],
    ['connectToWIFI', 'Por favor, conecte-se ao WIFI'],
    ['signIn', 'Entrar'],
    ['dontHaveAnAccount', 'Não tem uma conta? '],
    ['loginWithEmail', 'Entrar com Email'],
    ['servicesAnd', 'serviços e'],
    ['episode', 'Episódio '],
    ['dontWorryItHappens', expect.stringMatching(/^Não se preocupe! isso acontece\. /)],
    ['walkthroughTitle2', expect.stringMatching(/^Baixar e Ir: /)],
    ['off', ' de desconto'],
    ['quality', 'Qualidade'],
    ['subtitle', 'Legendas'],
    ['defaultLabel', 'Padrão'],
    ['subtitlesOff', 'Desativadas'],
    ['connect', 'Conectar'],
    ['advertisement', 'Anúncio'],
    ['rentFor', 'Alugar por'],
    ['removeSelectedFromDownloads', 'Deseja remover isto dos seus downloads'],
    ['updrade', 'Fazer upgrade'],
  ] as const)('reads %s as %j', (key, text) => {
    expect(pt[key]).toEqual(text);
  });

  it('composes its texts', () => {
    expect(pt.doYouConfirmThis('Dune')).toBe('Você confirma este plano de aluguel para Dune');
    expect(pt.doYouWantToDeleteProfileOf('Ana')).toBe('Deseja excluir o perfil de Ana?');
    expect(pt.enjoyUntilDays(5)).toBe('Aproveite até 5 dias');
    expect(pt.moviesTvShowsOf('Ana')).toBe('Filmes/Séries de Ana');
    expect(pt.skipIn(5)).toBe('Pular em 5');
    expect(pt.hasBeenDownloaded('Dune')).toBe('Download concluído: Dune');
    // One download is written as the word "um", without a digit. The sample count in `composed`
    // must therefore be one that appears as a number, such as 3.
    expect(pt.downloadsCouldNotBeDeleted(1)).toBe('Não foi possível excluir um download');
    expect(pt.downloadsCouldNotBeDeleted(2)).toBe('Não foi possível excluir 2 downloads');
  });
});
