import { SectionType } from './createCategorySections';
import type { CategoryListModel } from './model/CategoryListModel';

// Each kind of Home row has one height, so the Home list places its rows without measuring
// them (and draws the first ones without waiting for a layout pass).

/** A titled row of posters: the 50-high title line over the 150-high cards. */
const POSTER_ROW = 200;

const rowHeights: Readonly<Record<string, number>> = {
  // The top-ten cards are 170 high, for the rank badges.
  [SectionType.top10]: 220,
  [SectionType.genres]: 170,
  [SectionType.personality]: 190,
  [SectionType.popularLanguage]: 85,
  [SectionType.rateOurApp]: 200,
};

/** What the heights of the advertisement rows depend on. */
export interface HomeRowState {
  windowHeight: number;
  /** The banner of the advertisement row has loaded (it takes no room until then). */
  bannerShown: boolean;
  /** The custom ads of the carousel row (none: the row takes no room). */
  customAds: number;
}

/** The height of a Home row as drawn. */
export function homeRowHeight(section: CategoryListModel, state: HomeRowState): number {
  switch (section.sectionType) {
    case SectionType.advertisement:
      // A tenth of the window, with 16 above and below.
      return state.bannerShown ? state.windowHeight * 0.1 + 32 : 0;
    case SectionType.customAd:
      return state.customAds > 0 ? state.windowHeight * 0.2 : 0;
    case SectionType.rateOurApp:
      return rowHeights[SectionType.rateOurApp];
    default:
      break;
  }
  if (section.items.length === 0) return 0;
  return rowHeights[section.sectionType] ?? POSTER_ROW;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Every row's place in the list, the first `headerHeight` below the list's top. */
export function homeRowLayouts(
  sections: readonly CategoryListModel[],
  state: HomeRowState,
  headerHeight: number,
): RowLayout[] {
  let offset = headerHeight;
  return sections.map((section, index) => {
    const length = homeRowHeight(section, state);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
