import { controllerRegistry } from '../../utils/controller_registry';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { HomeController } from './HomeController';
import { CategoryListModel } from './model/CategoryListModel';

declare global {
  interface Window {
    /** Replaces the Home tab's sections with `sections` rows of `cards` posters each. */
    __tivoraHomeBench?: (sections: number, cards: number) => void;
  }
}

if (typeof window !== 'undefined') {
  window.__tivoraHomeBench = (sections, cards) => {
    const home = controllerRegistry.find(HomeController);
    if (!home) throw new Error('the Home tab is not open');
    const rows = Array.from(
      { length: sections },
      (_, s) =>
        new CategoryListModel({
          title: `Row ${s + 1}`,
          sectionType: 'popular_movie',
          showViewAll: true,
          items: Array.from(
            { length: cards },
            (_, c) =>
              new VideoPlayerModel({
                id: s * 10_000 + c + 1,
                name: `Title ${s + 1}.${c + 1}`,
                type: 'movie',
                posterImage: 'assets/app_logo.png',
              }),
          ),
        }),
    );
    home.sections.replace(rows);
  };
}
