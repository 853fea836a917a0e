/*
 * Turns catalogue records into the JSON objects that the demo server's answers carry. Small
 * helpers build shared groups of keys (links, rental, genres, people), and the card and detail
 * builders spread these into one object, where a later spread replaces an equal key set earlier.
 * The server address and the viewer's state come in through the flags or a plain origin, while
 * plans, genres, people and channels are looked up in the shared Catalogue instance. The builders
 * keep no state of their own and change none of the records they read.
 */
import { Catalogue } from './Catalogue';
import { slideTitleIds } from './slideTitles';
import type {
  CatalogueChannel,
  CatalogueCoupon,
  CatalogueEpisode,
  CatalogueFaq,
  CatalogueGenre,
  CataloguePerson,
  CataloguePlan,
  CatalogueReview,
  CatalogueSeason,
  CatalogueTitle,
  ChannelCategory,
  ComingSoonTitle,
  PlayableEntry,
} from './catalogueTypes';
import { mediaPaths, mp4Qualities, type ImageKind, type Mp4Quality } from './mediaPaths';
import type { ViewerFlags } from './ViewerFlags';

// Builders of the answer JSON, in the keys and types the app's records read.

type Json = Record<string, unknown>;

/**
 * Used where a form carries a number for yes or no. Other forms pass the boolean itself, so the
 * same key can be 1 in one answer and true in another; keep the type a form already has.
 */
const flag = (value: boolean) => (value ? 1 : 0);
/**
 * Rounds to two decimals by way of whole hundredths: 7.992 becomes 799.2, then 799, then 7.99.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * The key is what ties a picture to its record. Catalogue titles and episodes bring their own
 * imageKey, while other records build one from a short prefix and their id, so that equal ids of
 * different records do not share a picture.
 */
export function imageUrl(origin: string, kind: ImageKind, key: string): string {
  return origin + mediaPaths.image(kind, key);
}

/**
 * Asks only for the stream field, so a channel can pass a small literal instead of a whole
 * playable entry. The type and the address are chosen together and must stay a matching pair.
 */
function streamOf(entry: { stream: 'mp4' | 'hls' }, origin: string) {
  return entry.stream === 'hls'
    ? { type: 'HLS', url: origin + mediaPaths.hls() }
    : { type: 'URL', url: origin + mediaPaths.mp4() };
}

/** Each quality label has its own rendition, so a switch shows in the picture. */
function qualityUrl(entry: PlayableEntry, quality: Mp4Quality, origin: string): string {
  // An MP4 entry hands the label on to the path builder; the mapping below is for HLS entries
  // only.
  if (entry.stream === 'mp4') return origin + mediaPaths.mp4(quality);
  // The 10 s HLS clip: its two renditions, and the master (which picks by itself) on top.
  if (quality === '480p') return origin + mediaPaths.hls('180p');
  // The labels shown to the viewer are higher than the rendition behind them: choosing 720p on an
  // HLS entry plays the 360p one, and 480p plays the 180p one.
  if (quality === '720p') return origin + mediaPaths.hls('360p');
  // Any label other than 480p and 720p ends here, at the same master address that streamOf gives
  // for the entry.
  return origin + mediaPaths.hls();
}

/**
 * Lists one link per quality, in the order of mp4Qualities. The type is that of the entry's own
 * stream, so an HLS entry has HLS links under the MP4 quality labels.
 */
function videoLinks(entry: PlayableEntry, origin: string): Json[] {
  const { type } = streamOf(entry, origin);
  // The id is the entry's id with the quality's position as an extra last digit: entry 236 gives
  // 2360, 2361 and so on. This stays unique among entries as long as there are no more than ten
  // qualities.
  return mp4Qualities.map((quality, i) => ({
    id: entry.id * 10 + i,
    entertainment_id: entry.id,
    type,
    quality,
    url: qualityUrl(entry, quality, origin),
  }));
}

/**
 * Downloads are MP4 files even when the entry streams as HLS, so the type is fixed to URL and
 * qualityUrl is not used. The ids follow the same scheme as videoLinks and are therefore equal to
 * the ids of the links at the same position.
 */
function downloadQualities(entry: PlayableEntry, origin: string): Json[] {
  return mp4Qualities.map((quality, i) => ({
    id: entry.id * 10 + i,
    entertainment_id: entry.id,
    type: 'URL',
    quality,
    url: origin + mediaPaths.mp4(quality),
    created_by: null,
    updated_by: null,
    deleted_by: null,
    created_at: entry.createdAt,
    updated_at: entry.createdAt,
    deleted_at: null,
  }));
}

/**
 * The subtitle tracks of every playable title: WebVTT and SRT, UTF-8, Latin-1 and UTF-16 (little
 * endian, with a byte-order mark), one with cue markup, one whose link ends in ".SRT" (which the
 * app refuses) and one whose file is missing.
 */
const subtitleTracks: readonly [fileName: string, language: string, code: string][] = [
  ['en.vtt', 'English', 'en'],
  ['pt.srt', 'Português', 'pt'],
  ['fr-latin1.srt', 'Français', 'fr'],
  ['de-markup.vtt', 'Deutsch', 'de'],
  ['es.SRT', 'Español', 'es'],
  ['it.vtt', 'Italiano', 'it'],
  ['nl-utf16.srt', 'Nederlands', 'nl'],
];

/**
 * The order of the track table matters: the first row becomes the default track, and the ids count
 * up from 1. The list does not depend on the title, so the ids repeat from one title to the next.
 */
export function subtitleInfo(origin: string): Json[] {
  return subtitleTracks.map(([fileName, language, code], i) => ({
    id: i + 1,
    is_default: i === 0 ? 1 : 0,
    subtitle_file: origin + mediaPaths.subtitles(fileName),
    language,
    language_code: code,
  }));
}

/**
 * Without a rental the keys are still present, with 0 or an empty text, so a reader finds the same
 * shape for all entries. The purchased state comes from the caller, because a title and an episode
 * are asked about under their own ids.
 */
function rentalFields(entry: PlayableEntry, purchased: boolean): Json {
  const rental = entry.rental;
  // The discount is a percentage: a price of 5 with a discount of 15 gives 5 * 0.85 = 4.25 as
  // discounted_price, while price stays 5.
  return {
    price: rental?.price ?? 0,
    purchase_type: rental?.purchaseType ?? '',
    discount: rental?.discount ?? 0,
    access_duration: rental?.accessDuration ?? 0,
    available_for: rental?.availableFor ?? 0,
    is_purchased: purchased,
    discounted_price: rental ? money(rental.price * (1 - rental.discount / 100)) : 0,
  };
}

/**
 * Free movies that play in the embedded web view or on YouTube: an embed page of this server
 * (which reports its end), the bundled video.js player on the demo MP4, a YouTube title
 * (trailer and title) whose IFrame API is this server's stand-in, and a Vimeo title whose
 * player page is this server's stand-in (the demo build points the Vimeo player address here).
 */
export const embeddedDemoMovies = { generic: 236, videoJs: 237, youtube: 238, vimeo: 239 } as const;

/** The Vimeo video of the Vimeo demo title. */
export const demoVimeoVideoId = '76979871';

/**
 * Gives only the keys that differ from the base fields. The four free keys are part of each
 * override so that these entries open without a plan, whatever access their record holds.
 */
function embeddedOverride(id: number, origin: string): Json | undefined {
  const free = { access: 'free', movie_access: 'free', plan_id: 0, plan_level: 0 };
  if (id === embeddedDemoMovies.generic) {
    return {
      ...free,
      video_upload_type: 'Embedded',
      video_url_input: `<iframe src="${origin}/embed/ends.html" allowfullscreen></iframe>`,
    };
  }
  // This link is a path without the origin and without its first character, unlike the trailer
  // links elsewhere, which are absolute addresses.
  if (id === embeddedDemoMovies.videoJs) {
    return { ...free, video_upload_type: 'Embedded', video_url_input: mediaPaths.trailer.slice(1) };
  }
  // Only the title's video is replaced here; the trailer stays the server's own, as set by the
  // base fields.
  if (id === embeddedDemoMovies.vimeo) {
    return {
      ...free,
      video_upload_type: 'vimeo',
      video_url_input: `https://vimeo.com/${demoVimeoVideoId}`,
    };
  }
  // The one override that replaces the trailer as well, so that both the trailer and the title go
  // through the YouTube player.
  if (id === embeddedDemoMovies.youtube) {
    return {
      ...free,
      trailer_url_type: 'YouTube',
      trailer_url: 'https://www.youtube.com/watch?v=demoTrailer',
      video_upload_type: 'YouTube',
      video_url_input: 'https://www.youtube.com/watch?v=demoTitle',
    };
  }
  // Spreading undefined adds no keys, so playableFields needs no test for ordinary entries.
  return undefined;
}

/** The fields of an entry that every content form shares. */
function playableFields(entry: PlayableEntry, flags: ViewerFlags): Json {
  // The override has to come after the base fields: in the opposite order the base access, plan
  // and video keys would win and the embedded movies would play as plain streams.
  const { origin } = flags;
  return { ...basePlayableFields(entry, flags), ...embeddedOverride(entry.id, origin) };
}

/**
 * The fields as the record alone gives them, before any embedded override. Callers should go
 * through playableFields, or the embedded movies lose their special links.
 */
function basePlayableFields(entry: PlayableEntry, flags: ViewerFlags): Json {
  const { origin } = flags;
  const stream = streamOf(entry, origin);
  // The record stores a plan level, not a plan id. When the catalogue has no plan for the level,
  // plan_id is 0 while plan_level still shows the record's value.
  const plan = Catalogue.instance().planForLevel(entry.planLevel);
  // The release year is read from the first four characters of the date, so "2023-05-17" gives
  // 2023; the date has to start with a four-digit year. The download address is empty unless the
  // entry may be downloaded, in step with download_status.
  return {
    id: entry.id,
    name: entry.name,
    description: entry.description,
    short_desc: entry.shortDesc,
    access: entry.access,
    movie_access: entry.access,
    plan_id: plan?.id ?? 0,
    plan_level: entry.planLevel,
    language: entry.language,
    imdb_rating: entry.imdbRating,
    content_rating: entry.contentRating,
    duration: entry.duration,
    release_date: entry.releaseDate,
    release_year: Number(entry.releaseDate.slice(0, 4)),
    is_restricted: flag(entry.isRestricted),
    trailer_url_type: 'URL',
    trailer_url: origin + mediaPaths.trailer,
    video_upload_type: stream.type,
    video_url_input: stream.url,
    enable_quality: 1,
    download_status: flag(entry.downloadable),
    download_url: entry.downloadable ? origin + mediaPaths.mp4() : '',
    status: 1,
    is_device_supported: true,
    created_at: entry.createdAt,
    updated_at: entry.createdAt,
  };
}

/**
 * The picture key is the letter g and the id, such as g7 for genre 7. Channel categories use the
 * same image kind with the prefix lc, which keeps the two apart.
 */
export function genreJson(genre: CatalogueGenre, origin: string): Json {
  return {
    id: genre.id,
    name: genre.name,
    genre_image: imageUrl(origin, 'genres', `g${genre.id}`),
    description: genre.description,
    status: 1,
  };
}

/**
 * Keeps the order of the ids. An id the catalogue does not know yields an empty list, which
 * flatMap drops, so the answer holds no null entries.
 */
function genresOf(ids: number[], origin: string): Json[] {
  const catalogue = Catalogue.instance();
  return ids.flatMap((id) => {
    const genre = catalogue.genre(id);
    return genre ? [genreJson(genre, origin)] : [];
  });
}

/** A movie, TV show or video as a card or list row (the playable-content form). */
export function titleCard(title: CatalogueTitle, flags: ViewerFlags): Json {
  const { origin } = flags;
  const key = title.imageKey;
  // A show has no video of its own, so its links and subtitles are empty lists; these come with
  // its episodes instead. The watch list value is a boolean here, whereas movieDetailJson sends 1
  // or 0.
  return {
    ...playableFields(title, flags),
    type: title.kind,
    entertainment_id: title.id,
    entertainment_type: title.kind,
    poster_image: imageUrl(origin, 'posters', key),
    thumbnail_image: imageUrl(origin, 'thumbs', key),
    // Only the titles of the sliders have a banner.
    feature_image: slideTitleIds(Catalogue.instance()).has(title.id)
      ? imageUrl(origin, 'banners', key)
      : imageUrl(origin, 'posters', key),
    video_links: title.kind === 'tvshow' ? [] : videoLinks(title, origin),
    subtitle_info: title.kind === 'tvshow' ? [] : subtitleInfo(origin),
    watched_time: flags.watchedTime(title.id),
    is_watch_list: flags.isInWatchList(title.id),
    genres: genresOf(title.genreIds, origin),
    ...rentalFields(title, flags.isPurchased(title.id)),
  };
}

/** An episode's poster is its show's: the episode's own picture is its thumbnail. */
function episodePoster(episode: CatalogueEpisode, origin: string): string {
  // When the show is not found, the episode's own picture key is used, so the poster address is
  // still complete.
  const show = Catalogue.instance().title(episode.showId);
  return imageUrl(origin, 'posters', show?.imageKey ?? episode.imageKey);
}

/** An episode in the playable-content form. */
export function episodeCard(episode: CatalogueEpisode, flags: ViewerFlags): Json {
  // Several ids are in play: entertainment_id and the watch list use the show's id, the rental
  // uses the episode's id, and the saved position needs both. Mixing them up would show the state
  // of another title.
  const { origin } = flags;
  return {
    ...playableFields(episode, flags),
    type: 'episode',
    entertainment_id: episode.showId,
    entertainment_type: 'episode',
    season_id: episode.seasonId,
    episode_id: episode.id,
    poster_image: episodePoster(episode, origin),
    thumbnail_image: imageUrl(origin, 'thumbs', episode.imageKey),
    video_links: videoLinks(episode, origin),
    subtitle_info: subtitleInfo(origin),
    watched_time: flags.watchedTime(episode.showId, episode.id),
    is_watch_list: flags.isInWatchList(episode.showId),
    ...rentalFields(episode, flags.isPurchased(episode.id)),
  };
}

/**
 * The picture key is p and the person's id. The record has no timestamps, so a fixed date stands
 * in for both and the answer stays the same between requests.
 */
export function personJson(person: CataloguePerson, origin: string): Json {
  return {
    id: person.id,
    name: person.name,
    type: person.type,
    bio: person.bio,
    place_of_birth: person.placeOfBirth,
    dob: person.dob,
    designation: person.designation,
    profile_image: imageUrl(origin, 'people', `p${person.id}`),
    created_by: null,
    updated_by: null,
    deleted_by: null,
    created_at: '2024-01-01T00:00:00.000Z',
    updated_at: '2024-01-01T00:00:00.000Z',
    deleted_at: null,
  };
}

/**
 * Works like genresOf: the order of the ids is kept and unknown people are left out.
 */
function peopleOf(ids: number[], origin: string): Json[] {
  const catalogue = Catalogue.instance();
  return ids.flatMap((id) => {
    const person = catalogue.person(id);
    return person ? [personJson(person, origin)] : [];
  });
}

/** The limitations of a plan, one per slug. */
export function planTypes(plan: CataloguePlan): Json[] {
  // The full set of labels in the download limit. A label the plan does not include is still
  // listed, with 0, so a reader can tell a refused quality from an absent key.
  const qualities = ['480p', '720p', '1080p', '1440p', '2K', '4K', '8K'];
  // The row id joins the plan's id and the limitation's number: plan 3 with limitation 2 gives 32.
  // The numbers must stay below ten, or rows of different plans would share an id.
  const limitation = (n: number, slug: string, title: string, value: number, limit: Json) => ({
    id: plan.id * 10 + n,
    planlimitation_id: n,
    limitation_title: title,
    limitation_value: value,
    limit,
    slug,
    status: 1,
    message: '',
    limitation_slug: slug,
  });
  // The shapes of the limits differ on purpose of the form: counts and device switches are texts
  // ("1" or "0"), the download qualities are numbers, and the cast and ads rows have an empty
  // limit with the answer in limitation_value.
  return [
    limitation(1, 'device-limit', 'Device limit', 1, { value: String(plan.deviceLimit) }),
    limitation(2, 'profile-limit', 'Profile limit', 1, { value: String(plan.profileLimit) }),
    limitation(
      3,
      'download-status',
      'Download quality',
      flag(plan.downloadQualities.length > 0),
      Object.fromEntries(qualities.map((q) => [q, flag(plan.downloadQualities.includes(q))])),
    ),
    limitation(4, 'supported-device-type', 'Supported devices', 1, {
      mobile: String(flag(plan.devices.mobile)),
      laptop: String(flag(plan.devices.laptop)),
      tablet: String(flag(plan.devices.tablet)),
    }),
    limitation(5, 'video-cast', 'Video cast', flag(plan.cast), {}),
    limitation(6, 'ads', 'Ads', flag(plan.ads), {}),
  ];
}

/** The plan's price after its own discount, as "total_price" carries it. */
export function planTotalPrice(plan: CataloguePlan): number {
  // A price of 9.99 with 20 percent off gives 7.992, rounded to 7.99. The result is worked out
  // even for a plan that does not charge its discount; planPrice makes that choice.
  return money(plan.price * (1 - plan.discountPercentage / 100));
}

/** True when the plan is charged its discounted price ("discount" 1). */
export function chargesDiscount(plan: CataloguePlan): boolean {
  // Leaving chargesDiscount out of a plan counts as yes; only an explicit false turns the discount
  // off. A percentage of 0 is never a discount.
  return plan.discountPercentage > 0 && plan.chargesDiscount !== false;
}

/** What the plan costs before coupons and taxes. */
export function planPrice(plan: CataloguePlan): number {
  // Use this for the amount to charge, since total_price in the plan's JSON can be lower. A plan
  // at 10 with 20 percent off costs 8, but 10 when chargesDiscount is false.
  return chargesDiscount(plan) ? planTotalPrice(plan) : plan.price;
}

/** A plan on offer. */
export function planJson(plan: CataloguePlan): Json {
  // The price is the full one, and discount tells whether the reduction is charged. With
  // chargesDiscount false and 20 percent, the answer has discount 0 and still carries the
  // percentage and the reduced total_price.
  return {
    id: plan.id,
    plan_id: plan.id,
    name: plan.name,
    identifier: plan.identifier,
    price: plan.price,
    level: plan.level,
    duration: plan.duration,
    duration_value: plan.durationValue,
    description: plan.description,
    status: 'active',
    discount: flag(chargesDiscount(plan)),
    discount_percentage: plan.discountPercentage,
    total_price: planTotalPrice(plan),
    plan_type: planTypes(plan),
    created_at: '2024-01-01T00:00:00.000Z',
    updated_at: '2024-01-01T00:00:00.000Z',
  };
}

/**
 * The avatar key comes from the user's id, not the review's, so one user has the same picture on
 * all their reviews.
 */
export function reviewJson(review: CatalogueReview, origin: string): Json {
  return {
    id: review.id,
    entertainment_id: review.entertainmentId,
    rating: review.rating,
    review: review.review,
    user_id: review.userId,
    username: review.username,
    profile_image: imageUrl(origin, 'avatars', `u${review.userId}`),
    created_at: review.createdAt,
    updated_at: review.createdAt,
  };
}

/** What the details answers add around the title. */
export interface DetailExtras {
  /**
   * Sent in the order given; the caller does any sorting or limiting.
   */
  reviews: CatalogueReview[];
  /**
   * When undefined, the answer carries your_review as null, so the key is present either way.
   */
  yourReview: CatalogueReview | undefined;
  /**
   * Turned into full cards with the same viewer flags as the main title, so their watch list and
   * rental state belong to the same viewer.
   */
  moreItems: CatalogueTitle[];
}

/**
 * The detail builders spread this last, so its keys win over equal ones from the fields before it.
 * A key added here can therefore replace a value that a detail form sets for itself.
 */
function detailCommon(title: CatalogueTitle, flags: ViewerFlags, extras: DetailExtras): Json {
  const { origin } = flags;
  const catalogue = Catalogue.instance();
  // Plans are offered only for a title that needs one: level 0 gives an empty list, while level 2
  // lists the plans of level 2 and above.
  return {
    genres: genresOf(title.genreIds, origin),
    plans: catalogue.plans
      .filter((p) => p.level >= title.planLevel && title.planLevel > 0)
      .map(planJson),
    reviews: extras.reviews.map((r) => reviewJson(r, origin)),
    your_review: extras.yourReview ? reviewJson(extras.yourReview, origin) : null,
    casts: peopleOf(title.castIds, origin),
    directors: peopleOf(title.directorIds, origin),
    more_items: extras.moreItems.map((item) => titleCard(item, flags)),
    poster_image: imageUrl(origin, 'posters', title.imageKey),
    thumbnail_image: imageUrl(origin, 'thumbs', title.imageKey),
  };
}

/**
 * The watch list and like states are numbers in this form, unlike in videoDetailJson, and the
 * saved position is included. The download list is empty when the title may not be downloaded,
 * matching download_status.
 */
export function movieDetailJson(
  title: CatalogueTitle,
  flags: ViewerFlags,
  extras: DetailExtras,
): Json {
  const { origin } = flags;
  return {
    ...playableFields(title, flags),
    type: 'movie',
    watched_time: flags.watchedTime(title.id),
    is_download: false,
    download_type: 'URL',
    enable_download_quality: 1,
    download_quality: title.downloadable ? downloadQualities(title, origin) : [],
    is_watch_list: flag(flags.isInWatchList(title.id)),
    is_likes: flag(flags.isLiked(title.id)),
    video_links: videoLinks(title, origin),
    subtitle_info: subtitleInfo(origin),
    download_id: 0,
    ...rentalFields(title, flags.isPurchased(title.id)),
    ...detailCommon(title, flags, extras),
  };
}

/**
 * Close to the movie form but not interchangeable with it: the watch list and like states are
 * booleans, there is no watched_time, and is_casting_available is added.
 */
export function videoDetailJson(
  title: CatalogueTitle,
  flags: ViewerFlags,
  extras: DetailExtras,
): Json {
  const { origin } = flags;
  return {
    ...playableFields(title, flags),
    type: 'video',
    is_download: false,
    download_type: 'URL',
    download_quality: title.downloadable ? downloadQualities(title, origin) : [],
    is_watch_list: flags.isInWatchList(title.id),
    is_likes: flags.isLiked(title.id),
    video_links: videoLinks(title, origin),
    subtitle_info: subtitleInfo(origin),
    download_id: 0,
    is_casting_available: 1,
    ...rentalFields(title, flags.isPurchased(title.id)),
    ...detailCommon(title, flags, extras),
  };
}

/**
 * Likes and the watch list belong to the show, while the rental belongs to the episode. When no
 * plan matches the level, plan is an empty object rather than null.
 */
export function episodeJson(episode: CatalogueEpisode, flags: ViewerFlags): Json {
  const { origin } = flags;
  const plan = Catalogue.instance().planForLevel(episode.planLevel);
  return {
    ...playableFields(episode, flags),
    type: 'episode',
    entertainment_id: episode.showId,
    season_id: episode.seasonId,
    poster_image: episodePoster(episode, origin),
    thumbnail_image: imageUrl(origin, 'thumbs', episode.imageKey),
    plan: plan ? planJson(plan) : {},
    watched_time: flags.watchedTime(episode.showId, episode.id),
    is_watch_list: flags.isInWatchList(episode.showId),
    is_likes: flags.isLiked(episode.showId),
    download_type: 'URL',
    download_quality: episode.downloadable ? downloadQualities(episode, origin) : [],
    video_links: videoLinks(episode, origin),
    download_id: 0,
    subtitle_info: subtitleInfo(origin),
    ...rentalFields(episode, flags.isPurchased(episode.id)),
  };
}

/**
 * The poster key is s and the season's id. Episodes are written out in full through episodeJson,
 * and total_episodes is the length of that same list, so the two agree.
 */
export function seasonJson(season: CatalogueSeason, flags: ViewerFlags): Json {
  const { origin } = flags;
  return {
    season_id: season.id,
    name: season.name,
    short_desc: season.shortDesc,
    description: season.description,
    poster_image: imageUrl(origin, 'posters', `s${season.id}`),
    trailer_url_type: 'URL',
    // The key carries a trailing blank, as the app reads it.
    'trailer_url ': origin + mediaPaths.trailer,
    total_episodes: season.episodes.length,
    episodes: season.episodes.map((episode) => episodeJson(episode, flags)),
  };
}

/**
 * A show's detail has no video links, subtitles or rental fields at the top level; they sit in the
 * episodes under tvShowLinks, reached through seasonJson. The watch list and like states are
 * numbers, as in the movie form.
 */
export function tvShowDetailJson(
  title: CatalogueTitle,
  flags: ViewerFlags,
  extras: DetailExtras,
): Json {
  return {
    ...playableFields(title, flags),
    type: 'tvshow',
    is_watch_list: flag(flags.isInWatchList(title.id)),
    is_likes: flag(flags.isLiked(title.id)),
    tvShowLinks: title.seasons.map((season) => seasonJson(season, flags)),
    created_by: 1,
    updated_by: 1,
    deleted_by: 0,
    deleted_at: '',
    ...detailCommon(title, flags, extras),
  };
}

/** A live channel as the channel records read it. */
export function channelJson(channel: CatalogueChannel, origin: string): Json {
  // A channel whose category is not in the catalogue gets an empty category name instead of
  // failing.
  const category = Catalogue.instance().channelCategories.find((c) => c.id === channel.categoryId);
  // An embedded channel has no stream address, so it is handled before streamOf, which knows only
  // MP4 and HLS. In the answer either embedded or server_url is filled, and the other is an empty
  // text.
  const stream =
    channel.stream === 'embedded'
      ? { type: 'Embedded', url: '' }
      : streamOf({ stream: channel.stream }, origin);
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    poster_image: imageUrl(origin, 'channels', `c${channel.id}`),
    category: category?.name ?? '',
    stream_type: stream.type,
    embedded:
      channel.stream === 'embedded'
        ? `<iframe src="${origin}${mediaPaths.liveEmbed}" allowfullscreen></iframe>`
        : '',
    server_url: stream.url,
    access: channel.access,
    plan_level: channel.planLevel,
    plan_id: Catalogue.instance().planForLevel(channel.planLevel)?.id ?? 0,
    status: 1,
  };
}

/** A live channel in the playable-content form (the dashboard's channel row). */
export function channelCard(channel: CatalogueChannel, origin: string): Json {
  // Adds the keys a content row needs to the plain channel form. The thumbnail uses the same
  // picture key as the poster, so both links show the same image.
  return {
    ...channelJson(channel, origin),
    type: 'livetv',
    entertainment_id: channel.id,
    thumbnail_image: imageUrl(origin, 'channels', `c${channel.id}`),
    movie_access: channel.access,
    is_device_supported: true,
  };
}

/**
 * The other channels are those of the same category without the channel itself. They use
 * channelJson, not this function, so the lists do not nest further.
 */
export function liveShowJson(channel: CatalogueChannel, origin: string): Json {
  const more = Catalogue.instance()
    .channels.filter((c) => c.categoryId === channel.categoryId && c.id !== channel.id)
    .map((c) => channelJson(c, origin));
  return { ...channelJson(channel, origin), server_url1: '', more_items: more };
}

/**
 * The channels are taken as given and not checked against the category, so the caller has to pass
 * the right ones.
 */
export function channelCategoryJson(
  category: ChannelCategory,
  channels: CatalogueChannel[],
  origin: string,
): Json {
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    category_image: imageUrl(origin, 'genres', `lc${category.id}`),
    channel_data: channels.map((c) => channelJson(c, origin)),
    status: 1,
  };
}

/**
 * These titles have no imageKey; their pictures use cs and the id, which sets them apart from
 * other prefixed keys. The reminder already comes as 1 or 0 from the flags and needs no
 * conversion.
 */
export function comingSoonJson(title: ComingSoonTitle, flags: ViewerFlags): Json {
  const { origin } = flags;
  return {
    id: title.id,
    name: title.name,
    description: title.description,
    trailer_url_type: 'URL',
    trailer_url: origin + mediaPaths.trailer,
    type: title.kind,
    language: title.language,
    imdb_rating: title.imdbRating,
    content_rating: title.contentRating,
    duration: title.duration,
    is_restricted: flag(title.isRestricted),
    thumbnail_image: imageUrl(origin, 'thumbs', `cs${title.id}`),
    poster_image: imageUrl(origin, 'posters', `cs${title.id}`),
    release_date: title.releaseDate,
    season_name: title.seasonName,
    is_remind: flags.remind(title.id),
    genres: genresOf(title.genreIds, origin),
  };
}

/** A slide promoting a title or a channel. */
export function slideJson(
  item: { title: CatalogueTitle } | { channel: CatalogueChannel },
  flags: ViewerFlags,
): Json {
  const { origin } = flags;
  // The presence of the channel key tells the two shapes apart and lets TypeScript narrow the
  // type, so a title item must not carry a channel key.
  if ('channel' in item) {
    const banner = imageUrl(origin, 'banners', `c${item.channel.id}`);
    // Channel slides are numbered from 900 up, so channel 5 becomes slide 905, while a title slide
    // keeps the title's id. The real channel id is in data.
    return {
      id: 900 + item.channel.id,
      title: item.channel.name,
      file_url: banner,
      poster_url: banner,
      type: 'livetv',
      data: channelCard(item.channel, origin),
    };
  }
  // The banner has the same address as the feature_image that titleCard gives to titles in
  // slideTitleIds, so the slide and its card show one picture.
  const banner = imageUrl(origin, 'banners', item.title.imageKey);
  return {
    id: item.title.id,
    title: item.title.name,
    file_url: banner,
    poster_url: banner,
    type: item.title.kind,
    data: titleCard(item.title, flags),
  };
}

/**
 * The start date must be a plain day, because the time is appended to it: "2024-03-01" becomes
 * "2024-03-01T00:00:00.000Z". The discount is passed on unchanged and has to be read together with
 * discount_type.
 */
export function couponJson(coupon: CatalogueCoupon): Json {
  return {
    id: coupon.id,
    code: coupon.code,
    description: coupon.description,
    start_date: coupon.startDate,
    expire_date: coupon.expireDate,
    discount_type: coupon.discountType,
    discount: coupon.discount,
    status: 1,
    created_at: `${coupon.startDate}T00:00:00.000Z`,
    updated_at: `${coupon.startDate}T00:00:00.000Z`,
  };
}

/**
 * Only the id, question and answer come from the record; the remaining keys are constants that
 * complete the form, including an empty picture and an empty media list.
 */
export function faqJson(faq: CatalogueFaq): Json {
  return {
    id: faq.id,
    question: faq.question,
    answer: faq.answer,
    status: 1,
    created_by: 1,
    updated_by: 1,
    deleted_by: null,
    created_at: '2024-01-01T00:00:00.000Z',
    updated_at: '2024-01-01T00:00:00.000Z',
    deleted_at: null,
    feature_image: '',
    media: [],
  };
}
