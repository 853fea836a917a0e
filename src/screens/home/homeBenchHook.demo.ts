import { controllerRegistry } from '../../utils/controller_registry';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { HomeController } from './HomeController';
import { CategoryListModel } from './model/CategoryListModel';

declare global {
  interface Window {
    /**
     * Replaces the Home tab's sections with `sections` rows of `cards` posters each. The posters
     * are the catalogue's pictures, each asked for anew in each `run` (a query the server ignores
     * keeps the browser from reusing an earlier run's copy). Answers the picture addresses used,
     * in order: poster `n` of the rows shows the `n % length`th.
     */
    __tivoraHomeBench?: (sections: number, cards: number, run?: number) => string[];
  }
}

/** The catalogue's poster addresses, taken from the Home tab's own rows when first asked. */
let pictures: string[] | undefined;

function cataloguePictures(home: HomeController): string[] {
  pictures ??= home.sections.flatMap((section) =>
    section.items.flatMap((item) =>
      'posterImage' in item && item.posterImage.startsWith('http') ? [item.posterImage] : [],
    ),
  );
  return pictures.length > 0 ? pictures : ['assets/app_logo.png'];
}

if (typeof window !== 'undefined') {
  window.__tivoraHomeBench = (sections, cards, run = 0) => {
    const home = controllerRegistry.find(HomeController);
    if (!home) throw new Error('the Home tab is not open');
    const all = cataloguePictures(home);
    const picture = (n: number) => {
      const url = all[n % all.length];
      return url.startsWith('http') ? `${url}?run=${run}` : url;
    };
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
                posterImage: picture(s * cards + c),
              }),
          ),
        }),
    );
    home.sections.replace(rows);
    return all.map((_, n) => picture(n));
  };
}
