import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { Catalogue, languages } from '../../demo-server/catalogue/Catalogue';
import {
  channelCard,
  channelCategoryJson,
  comingSoonJson,
  episodeJson,
  genreJson,
  seasonJson,
  slideJson,
  titleCard,
} from '../../demo-server/catalogue/catalogueJson';
import { isLetteredKind, mediaPaths, type ImageKind } from '../../demo-server/catalogue/mediaPaths';
import { slideChannels, slideTitleIds } from '../../demo-server/catalogue/slideTitles';
import { guestFlags } from '../../demo-server/catalogue/ViewerFlags';

// The demo catalogue's painted pictures are committed files (scripts/make-demo-art.ts): every
// picture an answer links to must be one of them, and they stay small.

const origin = 'http://demo.test';
const mediaDir = path.resolve(__dirname, '..', '..', 'demo-server', 'fixtures', 'media');

/** Every address of a painted picture in `json`. */
function paintedLinks(json: unknown): string[] {
  if (Array.isArray(json)) return json.flatMap(paintedLinks);
  if (typeof json === 'string') {
    const match = /^http:\/\/demo\.test(\/media\/images\/([a-z]+)\/[^/]+)$/.exec(json);
    return match && isLetteredKind(match[2] as ImageKind) ? [match[1]] : [];
  }
  if (json && typeof json === 'object') return Object.values(json).flatMap(paintedLinks);
  return [];
}

function allAnswers(): unknown[] {
  const c = Catalogue.instance();
  const flags = guestFlags(origin);
  const seasons = c.tvShows.flatMap((show) => show.seasons);
  const slides = slideTitleIds(c);
  return [
    ...c.titles.map((t) => titleCard(t, flags)),
    ...c.titles.filter((t) => slides.has(t.id)).map((title) => slideJson({ title }, flags)),
    ...seasons.map((s) => seasonJson(s, flags)),
    ...seasons.flatMap((s) => s.episodes.map((e) => episodeJson(e, flags))),
    ...c.comingSoon.map((t) => comingSoonJson(t, flags)),
    ...c.channels.map((ch) => channelCard(ch, origin)),
    ...slideChannels(c).map((channel) => slideJson({ channel }, flags)),
    ...c.genres.map((g) => genreJson(g, origin)),
    ...c.channelCategories.map((cat) => channelCategoryJson(cat, [], origin)),
    languages.map((_, i) => mediaPaths.image('genres', `lang${i + 1}`)).map((p) => origin + p),
  ];
}

describe('the painted demo pictures', () => {
  const links = [...new Set(allAnswers().flatMap(paintedLinks))];

  it('include every picture an answer links to', () => {
    expect(links.length).toBeGreaterThan(1500);
    const missing = links.filter(
      (link) => !existsSync(path.join(mediaDir, link.slice('/media'.length))),
    );
    expect(missing).toEqual([]);
  });

  it('are small WebP files, a few kilobytes each', () => {
    const sizes = links.map(
      (link) => statSync(path.join(mediaDir, link.slice('/media'.length))).size,
    );
    expect(links.every((link) => link.endsWith('.webp'))).toBe(true);
    expect(Math.max(...sizes)).toBeLessThan(12 * 1024);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(5 * 1024 * 1024);
  });

  it("give an episode its show's poster and a picture of its own", () => {
    const c = Catalogue.instance();
    const show = c.tvShows[0];
    const episode = show.seasons[0].episodes[0];
    const json = episodeJson(episode, guestFlags(origin));
    expect(json.poster_image).toBe(origin + mediaPaths.image('posters', show.imageKey));
    expect(json.thumbnail_image).toBe(origin + mediaPaths.image('thumbs', episode.imageKey));
  });
});
