import { LanguageAr } from '../../../locale/LanguageAr';
import { LanguageEn } from '../../../locale/LanguageEn';
import { AboutDataModel } from '../model/AboutDataModel';
import { SettingModel } from '../model/SettingModel';
import { buildSettingMenu, dispatchSettingEntry, type SettingActions } from '../settingMenu';

const en = new LanguageEn();
const pages = [
  AboutDataModel.fromJson({
    slug: 'privacy-policy',
    name: 'Privacy Policy',
    url: 'https://s.example/privacy',
  }),
  AboutDataModel.fromJson({ slug: 'our-story', name: 'Our Story', url: 'https://s.example/story' }),
];

const titles = (menu: SettingModel[]) => menu.map((entry) => entry.title);

describe('the menu', () => {
  it("a guest's menu is App Language, FAQs and the pages", () => {
    const menu = buildSettingMenu({ isLoggedIn: false, loginType: '', pages, texts: en });
    expect(titles(menu)).toEqual(['App Language', 'FAQs', 'Privacy Policy', 'Our Story']);
    expect(menu.map((entry) => entry.icon).slice(2)).toEqual([
      'assets/icons/ic_privacy.png',
      'assets/icons/ic_page.png',
    ]);
  });

  it.each([
    ['', true],
    ['email', true],
    ['otp', false],
    ['google', false],
    ['apple', false],
  ])('a member who signed in by "%s" has Change Password: %s', (loginType, hasPassword) => {
    const menu = buildSettingMenu({ isLoggedIn: true, loginType, pages, texts: en });
    expect(titles(menu)).toEqual([
      'App Language',
      'Account Settings',
      ...(hasPassword ? ['Change Password'] : []),
      'Parental Control',
      'Watchlist',
      'Your Downloads',
      'Subscription History',
      'Rental History',
      'FAQs',
      'Privacy Policy',
      'Our Story',
      'Logout',
    ]);
  });

  it('reads "Rental History" in every language', () => {
    const menu = buildSettingMenu({
      isLoggedIn: true,
      loginType: '',
      pages: [],
      texts: new LanguageAr(),
    });
    expect(menu.find((entry) => entry.kind === 'rentalHistory')?.title).toBe('Rental History');
  });
});

describe('a tap on an entry', () => {
  function tap(entry: SettingModel) {
    const actions: SettingActions = { open: jest.fn(), openUrl: jest.fn(), logout: jest.fn() };
    dispatchSettingEntry(entry, actions);
    return actions;
  }
  const page = (title: string, url: string) =>
    new SettingModel({ kind: 'page', title, url, slug: 'x' });

  it.each([
    ['language', 'Language'],
    ['account', 'AccountSetting'],
    ['password', 'ChangePassword'],
    ['watchList', 'WatchList'],
    ['downloads', 'DownloadVideos'],
    ['subscriptionHistory', 'SubscriptionHistory'],
    ['rentalHistory', 'RentalHistory'],
    ['faq', 'FAQ'],
  ] as const)('%s opens %s', (kind, route) => {
    const actions = tap(new SettingModel({ kind, title: 'any label' }));
    expect(actions.open).toHaveBeenCalledWith(route);
    expect(actions.openUrl).not.toHaveBeenCalled();
  });

  it('a page opens its own address, whatever it is called', () => {
    for (const name of ['Watchlist', 'FAQs', 'Logout', 'App Language']) {
      const actions = tap(page(name, ' https://s.example/page '));
      expect(actions.openUrl).toHaveBeenCalledWith('https://s.example/page');
      expect(actions.open).not.toHaveBeenCalled();
      expect(actions.logout).not.toHaveBeenCalled();
    }
  });

  it.each(['', 'javascript:alert(1)', 'tivora://movie/1', 'file:///etc/passwd', 'https://'])(
    'a page at "%s" opens nothing',
    (url) => {
      const actions = tap(page('Help', url));
      expect(actions.openUrl).not.toHaveBeenCalled();
      expect(actions.open).not.toHaveBeenCalled();
    },
  );

  it('the parental card opens nothing; Logout asks first', () => {
    const parental = tap(new SettingModel({ kind: 'parental', title: 'Parental Control' }));
    expect(
      [parental.open, parental.openUrl, parental.logout].some(
        (f) => jest.mocked(f).mock.calls.length > 0,
      ),
    ).toBe(false);
    expect(tap(new SettingModel({ kind: 'logout' })).logout).toHaveBeenCalled();
  });
});
