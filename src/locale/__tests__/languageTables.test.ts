import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

import { LanguageEn } from '../LanguageEn';
import { LanguagePt } from '../LanguagePt';

const en = new LanguageEn();
const pt = new LanguagePt();
type TextKey = {
  [K in keyof LanguageEn]: LanguageEn[K] extends string ? K : never;
}[keyof LanguageEn];
const textKeys = Object.keys(en) as TextKey[];

/** Keys whose Portuguese entry is the English text. */
const englishInPortuguese: TextKey[] = [
  'add',
  'addProfile',
  'advertisement',
  'allCoupons',
  'allYourDataWill',
  'amount',
  'android',
  'apply',
  'birthdayIsRequired',
  'byRentingYouAgreeToOur',
  'castConnectInfo',
  'castSupportInfo',
  'check',
  'choosePaymentMethod',
  'clear',
  'codeWithColon',
  'confirmPIN',
  'connect',
  'contentRating',
  'contextNotFound',
  'couponDiscount',
  'coupons',
  'days',
  'defaultLabel',
  'done',
  'doYouWantToDeleteYourReview',
  'doYouWantToRemoveCoupon',
  'eAlphabet',
  'email',
  'enter4DigitParentalControlPIN',
  'enterCouponCode',
  'enterPIN',
  'enterYourNewParentalPinForYourKids',
  'expiringOn',
  'female',
  'firstNameIsRequiredField',
  'flutterWavePay',
  'gender',
  'highQuality',
  'hindi',
  'imdb',
  'info',
  'invalidPIN',
  'kids',
  'lastNameIsRequiredField',
  'lastUsed',
  'live',
  'logIn',
  'lowQuality',
  'male',
  'mediumQuality',
  'min',
  'nextEpisode',
  'noFAQsfound',
  'noPaymentMethodsFound',
  'noRentalHistoryFound',
  'off',
  'ok',
  'oopsWeCouldnTFind',
  'other',
  'otherDevices',
  'otpVerification',
  'parentalLock',
  'pay',
  'paypalPay',
  'payPerView',
  'payStackPay',
  'pinNotMatched',
  'pip',
  'pleaseAddYourReview',
  'pleaseAgreeToThe',
  'pleaseConfirmContent',
  'pleaseEnterConfirmPin',
  'pleaseEnterNewPIN',
  'pleaseSelectPaymentMethod',
  'proceedPayment',
  'quality',
  'razorPay',
  'readLess',
  'registeredMobileNumber',
  'removeSelectedFromDownloads',
  'rentalHistory',
  'rentDetails',
  's',
  'sAlphabet',
  'savechanges',
  'scanTvQrCode',
  'searchHistory',
  'skip',
  'stripePay',
  'subscribeToEnjoyMore',
  'subscrption',
  'subtitle',
  'tax',
  'thisIsANonRefundable',
  'total',
  'trailer',
  'transactionCancelled',
  'transactionFailed',
  'trySomethingNew',
  'type',
  'ua18',
  'ultraQuality',
  'unlockedVideo',
  'updrade',
  'useThisCodeToGet',
  'validity',
  'validUntil',
  'veryHighQuality',
  'videoNotFound',
  'viewLess',
  'watchTime',
  'weHaveSentYouOTPOnYourRegisterEmailAddress',
  'youCanPlayYour',
  'yourDevice',
];

/** Names of the members that LanguagePt itself declares, read from its source. */
function ownMembersOfLanguagePt(): { properties: string[]; methods: string[] } {
  const file = join(__dirname, '..', 'LanguagePt.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const properties: string[] = [];
  const methods: string[] = [];
  source.forEachChild((node) => {
    if (!ts.isClassDeclaration(node) || node.name?.text !== 'LanguagePt') return;
    for (const member of node.members) {
      if (!member.name || !ts.isIdentifier(member.name)) continue;
      if (ts.isPropertyDeclaration(member)) properties.push(member.name.text);
      if (ts.isMethodDeclaration(member)) methods.push(member.name.text);
    }
  });
  return { properties, methods };
}

describe('LanguageEn', () => {
  it('has exactly 368 text properties and nothing else as own fields', () => {
    const entries = Object.entries(en);
    expect(entries).toHaveLength(368);
    expect(entries.filter(([, v]) => typeof v !== 'string')).toEqual([]);
  });

  it.each([
    ['episode', 'Episode '],
    ['off', ' off'],
    ['selectDownloadQuality', 'Select  download quality'],
    ['validUntil', 'Valid until '],
    ['displayAClearProminentWarning', expect.stringMatching(/audiences $/)],
    ['updrade', 'Upgrade'],
  ] as const)('keeps %s exactly as written', (key, text) => {
    expect(en[key]).toEqual(text);
  });

  it('composes the nine texts from their arguments', () => {
    expect(en.doYouConfirmThis('Dune')).toBe('Do you confirm this rented plan for Dune');
    expect(en.doYouWantToDeleteProfileOf(' Ana ')).toBe('Do you want to delete profile of  Ana ?');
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
  it('overrides exactly the 251 properties not kept in English, and seven composed texts', () => {
    const { properties, methods } = ownMembersOfLanguagePt();
    const expected = textKeys.filter((k) => !englishInPortuguese.includes(k));
    expect(englishInPortuguese).toHaveLength(115);
    expect(properties).toHaveLength(253);
    expect([...properties].sort()).toEqual([...expected].sort());
    expect([...methods].sort()).toEqual([
      'doYouConfirmThis',
      'doYouWantToDeleteProfileOf',
      'enjoyUntilDays',
      'moviesTvShowsOf',
      'pinTriesLockedFor',
      'youCanCreateUpToProfiles',
      'youCanUseUpToDevices',
    ]);
  });

  it('shows the English text for the keys kept in English', () => {
    const differing = englishInPortuguese.filter((k) => pt[k] !== en[k]);
    expect(differing).toEqual([]);
    expect(pt.off).toBe(' off');
    expect(pt.updrade).toBe('Upgrade');
  });

  it('translates the other keys, keeping their surrounding blanks', () => {
    const untranslated = textKeys.filter(
      (k) => !englishInPortuguese.includes(k) && pt[k] === en[k] && k !== 'tablet',
    );
    expect(untranslated).toEqual([]);
    const blanks = (s: string) => [s.startsWith(' '), s.endsWith(' ')];
    // "serviços e" is the product's Portuguese wording, without the trailing blank.
    const blankMismatch = textKeys.filter(
      (k) => k !== 'servicesAnd' && String(blanks(pt[k])) !== String(blanks(en[k])),
    );
    expect(blankMismatch).toEqual([]);
    expect(pt.episode).toBe('Episódio ');
    expect(pt.signIn).toBe('Entrar');
    expect(pt.somethingWentWrong).toBe('Algo deu errado');
  });

  it('uses the English composition for skipIn, rentedesc and youCanWatchThis', () => {
    expect(pt.skipIn(5)).toBe('Skip in 5');
    expect(pt.rentedesc(7, '2')).toBe(en.rentedesc(7, '2'));
    expect(pt.youCanWatchThis(3)).toBe(
      'You can watch this content multiple times during the 3 days period.',
    );
  });

  it('composes its own texts', () => {
    expect(pt.doYouConfirmThis('Dune')).toBe('Você confirma este plano de aluguel para Dune');
    expect(pt.doYouWantToDeleteProfileOf('Ana')).toBe('Deseja excluir o perfil de Ana?');
    expect(pt.enjoyUntilDays(5)).toBe('Aproveite até 5 dias');
    expect(pt.moviesTvShowsOf('Ana')).toBe('Filmes/Séries de Ana');
  });
});
