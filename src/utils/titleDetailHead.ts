import { readInt, readText, type JsonObject } from './json_readers';

/** The leading fields that a movie's and a TV show's details answers share, in their order. */
export function readTitleDetailHead(json: JsonObject) {
  return {
    id: readInt(json, 'id'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    trailerUrlType: readText(json, 'trailer_url_type'),
    type: readText(json, 'type'),
    trailerUrl: readText(json, 'trailer_url'),
    movieAccess: readText(json, 'movie_access'),
    planId: readInt(json, 'plan_id'),
    language: readText(json, 'language'),
    imdbRating: readText(json, 'imdb_rating'),
    contentRating: readText(json, 'content_rating'),
    duration: readText(json, 'duration'),
  };
}

export type TitleDetailHead = ReturnType<typeof readTitleDetailHead>;

/** The shared fields as JSON, in the answers' key order. */
export function writeTitleDetailHead(head: TitleDetailHead): JsonObject {
  return {
    id: head.id,
    name: head.name,
    description: head.description,
    trailer_url_type: head.trailerUrlType,
    type: head.type,
    trailer_url: head.trailerUrl,
    movie_access: head.movieAccess,
    plan_id: head.planId,
    language: head.language,
    imdb_rating: head.imdbRating,
    content_rating: head.contentRating,
    duration: head.duration,
  };
}
