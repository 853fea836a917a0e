import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { SectionType } from '../createCategorySections';
import { homeRowHeight, homeRowLayouts, type HomeRowState } from '../homeRowLayout';
import { CategoryListModel } from '../model/CategoryListModel';

const row = (sectionType: string, items = 1) =>
  new CategoryListModel({
    title: sectionType,
    sectionType,
    showViewAll: false,
    items: Array.from({ length: items }, (_, id) => new VideoPlayerModel({ id })),
  });

const quiet: HomeRowState = { windowHeight: 900, bannerShown: false, customAds: 0 };
const withAds: HomeRowState = { windowHeight: 900, bannerShown: true, customAds: 2 };

it.each<[string, CategoryListModel, HomeRowState, number]>([
  ['a poster row', row(SectionType.latestMovie), quiet, 200],
  ['a channel row', row(SectionType.topChannel), quiet, 200],
  ['the top ten', row(SectionType.top10), quiet, 220],
  ['the genres', row(SectionType.genres), quiet, 170],
  ['the people', row(SectionType.personality), quiet, 190],
  ['the languages', row(SectionType.popularLanguage), quiet, 85],
  ['a content row without items (drawn as nothing)', row(SectionType.latestMovie, 0), quiet, 0],
  ['the banner row before its banner loaded', row(SectionType.advertisement, 0), quiet, 0],
  ['the banner row with its banner', row(SectionType.advertisement, 0), withAds, 122],
  ['the custom-ad row without ads', row(SectionType.customAd, 0), quiet, 0],
  ['the custom-ad row with ads', row(SectionType.customAd, 0), withAds, 180],
])('%s is %d high', (_case, section, state, height) => {
  expect(homeRowHeight(section, state)).toBe(height);
});

it('places each row below the header and the rows before it', () => {
  const sections = [row(SectionType.top10), row(SectionType.customAd, 0), row(SectionType.genres)];
  expect(homeRowLayouts(sections, quiet, 500)).toEqual([
    { index: 0, offset: 500, length: 220 },
    { index: 1, offset: 720, length: 0 },
    { index: 2, offset: 720, length: 170 },
  ]);
});
