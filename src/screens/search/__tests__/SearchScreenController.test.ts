/*
 * Drives the search controller with a fake server and a fake recognizer, checking which queries
 * leave it and which answers reach its lists. Most tests type a text, release held answers in a
 * chosen order, flush the promise queue and then read the controller's observables. Login,
 * profile, stored preferences and the fake recognizer are module-level state shared by the tests,
 * so they are set back before each one. A separate table covers the route that a result opens,
 * measured against a fixed day.
 */
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import { fakeSpeech, speechRecognizer } from '../../../platform/speech/speechRecognizer.demo';
import { isLoggedIn, profileId } from '../../../utils/app_common';
import { StoredKeys } from '../../../utils/constants';
import { preferences } from '../../../utils/local_storage';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { WatchingProfileResponse } from '../../profile/watching_profile/model/WatchingProfileResponse';
import { SearchListResponse } from '../model/SearchListResponse';
import { SearchResponse } from '../model/SearchResponse';
import { searchResultRoute } from '../searchResultAction';
import { SearchScreenController, type SearchApi } from '../SearchScreenController';

/**
 * One search request held open: calling `resolve` settles the very promise that the controller is
 * awaiting.
 */
interface Pending {
  query: string;
  resolve: (answer: SearchResponse) => void;
}

/** A server whose search answers the test releases one by one. */
function fakeApi() {
  // Entries are added in request order and stay after being answered, so `pending[0]` remains the
  // first query for the whole test.
  const pending: Pending[] = [];
  const saved: unknown[] = [];
  let recent: unknown[] = [];
  const api: SearchApi = {
    // A promise executor runs at once, and the controller awaits nothing before this call, so
    // `queries()` is already up to date when `onSearch` returns.
    getSearchDetails: (query: string) =>
      new Promise<SearchResponse>((resolve) => pending.push({ query, resolve })),
    // Reads `recent` at call time, so a later `setRecent` or `clearAll` shows in the next load.
    getSearchList: async () => SearchListResponse.fromJson({ status: true, data: recent }),
    saveSearch: async (body) => {
      saved.push(body);
      return WatchingProfileResponse.fromJson({ status: true });
    },
    particularSearchDelete: async () => BaseResponseModel.fromJson({ status: true }),
    // The rows go before the answer is given, so the reload that the controller starts afterwards
    // finds an empty history.
    clearAll: async () => {
      recent = [];
      return WatchingProfileResponse.fromJson({ status: true });
    },
  };
  return {
    api,
    pending,
    saved,
    // A setter is needed because returning `recent` itself would hand out the array of that moment
    // and miss later assignments.
    setRecent: (rows: unknown[]) => (recent = rows),
    queries: () => pending.map((p) => p.query),
  };
}

/**
 * A single movie is enough here, as its name tells which query's answer ended up in the list.
 */
const answerFor = (name: string) =>
  SearchResponse.fromJson({ status: true, movieList: [{ id: 1, name, type: 'movie' }] });

/**
 * A zero timeout fires after the queued promise callbacks have run, so the awaits inside `busy`
 * and its `finally` are through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types `text` into the field as the field passes it on: trimmed. */
function type(controller: SearchScreenController, text: string): void {
  // The field must be set first: `onSearch` uses its argument for the length check and the clear
  // button, while the query itself is read from `searchText`.
  controller.searchText.value = text;
  controller.onSearch(text.trim());
}

// The default viewer is a guest, for whom `getSearchList` reads the stored popular movies but does
// not ask the server.
beforeEach(() => {
  isLoggedIn.value = false;
  profileId.value = 0;
  fakeSpeech.reset();
  preferences.remove(StoredKeys.popularMovie);
});

describe('SearchScreenController searching', () => {
  it.each<[string, string[], string[]]>([
    ['two characters send nothing', ['ab'], []],
    ['the third character sends a search', ['ab', 'abc'], ['abc']],
    ['every further change sends another', ['abc', 'abcd', 'abc'], ['abc', 'abcd', 'abc']],
    ['two letters between blanks send nothing', ['  ab  '], []],
    ['a changed text is trimmed', ['  abc '], ['abc']],
  ])('%s', (_name, texts, sent) => {
    const server = fakeApi();
    const controller = new SearchScreenController({ api: server.api });
    // Nothing is answered between the texts. For "abc", "abcd", "abc" the third is sent again,
    // because the controller does not compare a query with earlier ones.
    for (const text of texts) type(controller, text);
    expect(server.queries()).toEqual(sent);
  });

  it.each<[string, string, string[]]>([
    ['blanks', '     ', []],
    ['two blanks and two letters', '  ab', []],
    ['a text with blanks around', '  abc ', ['abc']],
  ])('submitting %s sends %j', (_name, text, sent) => {
    const server = fakeApi();
    const controller = new SearchScreenController({ api: server.api });
    controller.searchText.value = text;
    // Submitting passes the text untrimmed: "  ab" has four characters as typed but two once
    // trimmed, so it stays below the minimum of three.
    controller.onSearch(text);
    expect(server.queries()).toEqual(sent);
  });

  it('shows the clear button for any text', () => {
    const controller = new SearchScreenController({ api: fakeApi().api });
    // Two letters are too few to search, yet the button appears, since it depends on the text
    // being non-empty and not on its length.
    type(controller, 'ab');
    expect(controller.showClearButton.value).toBe(true);
    type(controller, '');
    expect(controller.showClearButton.value).toBe(false);
  });

  it('drops a late answer to "abc" after "abcd" was answered', async () => {
    const server = fakeApi();
    const controller = new SearchScreenController({ api: server.api });
    type(controller, 'abc');
    type(controller, 'abcd');
    // The newer search, with sequence number 2, is answered first and fills the list.
    server.pending[1].resolve(answerFor('Abcd title'));
    await flush();
    // Two searches raised the running count to 2 and one answer lowered it to 1, so the loader has
    // to stay on.
    expect(controller.isLoading.value).toBe(true);
    // This answer belongs to sequence 1 while the latest is 2, so it returns before touching the
    // list. The `finally` in `busy` still lowers the count to 0, which turns the loader off.
    server.pending[0].resolve(answerFor('Abc title'));
    await flush();
    expect(controller.searchResultList.map((r) => r.name)).toEqual(['Abcd title']);
    expect(controller.isLoading.value).toBe(false);
  });

  it('orders the results movies, TV shows, videos, seasons', async () => {
    const server = fakeApi();
    const controller = new SearchScreenController({ api: server.api });
    type(controller, 'abc');
    // The lists are given in reverse of the expected order, so the result cannot come from the
    // order of the JSON keys. Ids 2 and 5 show that the order within one list is kept.
    server.pending[0].resolve(
      SearchResponse.fromJson({
        seasonList: [{ id: 4 }],
        videoList: [{ id: 3 }],
        tvshowList: [{ id: 2 }, { id: 5 }],
        movieList: [{ id: 1 }],
      }),
    );
    await flush();
    expect(controller.searchResultList.map((r) => r.id)).toEqual([1, 2, 5, 3, 4]);
  });

  it('keeps the error of a failed search until a later one succeeds', async () => {
    const server = fakeApi();
    const failing: SearchApi = {
      ...server.api,
      // Rejects with a plain string, which must arrive unchanged as the `error` of the failed
      // state.
      getSearchDetails: async () => Promise.reject('Offline'),
    };
    const controller = new SearchScreenController({ api: failing });
    type(controller, 'abc');
    await flush();
    // Matches just these two fields, so whatever else the failed state carries does not affect the
    // test.
    expect(controller.searchResultFuture.value).toMatchObject({
      status: 'failed',
      error: 'Offline',
    });
    expect(controller.isLoading.value).toBe(false);
  });

  it('a cleared field drops the answer on its way', async () => {
    const server = fakeApi();
    const controller = new SearchScreenController({ api: server.api });
    type(controller, 'abc');
    // Clearing raises the sequence from 1 to 2, so the answer released next, which carries 1, is
    // ignored and cannot refill the list.
    controller.clearSearchField();
    server.pending[0].resolve(answerFor('Abc title'));
    await flush();
    expect(controller.searchResultList).toHaveLength(0);
    expect(controller.searchText.value).toBe('');
  });
});

describe('SearchScreenController recent searches and suggestions', () => {
  it('reads the popular movies stored by the home tab; none when nothing is stored', async () => {
    const controller = new SearchScreenController({ api: fakeApi().api });
    // With nothing stored, the section keeps the empty model it was constructed with.
    await controller.getSearchList();
    expect(controller.popularMovieSection.value.items).toHaveLength(0);
    // The stored answer's `name` becomes the section title and its `data` the items.
    preferences.setValue(
      StoredKeys.popularMovie,
      JSON.stringify({ status: true, name: 'Popular', data: [{ id: 8, name: 'Eight' }] }),
    );
    await controller.getSearchList();
    expect(controller.popularMovieSection.value.title).toBe('Popular');
    expect(controller.popularMovieSection.value.items).toHaveLength(1);
  });

  it("a guest has no recent searches; a viewer has the server's, and saving one reloads them", async () => {
    const server = fakeApi();
    server.setRecent([{ id: 1, search_query: 'Beyond' }]);
    const controller = new SearchScreenController({ api: server.api });
    // The server does hold a row, but a guest's load never asks for it, so the list stays empty.
    await controller.getSearchList();
    expect(controller.recentSearchList).toHaveLength(0);
    isLoggedIn.value = true;
    profileId.value = 3;
    controller.searchText.value = 'Bey';
    // The id and text of the opened result are saved, not the "Bey" typed in the field; the
    // profile id is taken from the shared `profileId`.
    await controller.saveSearch('17', 'Beyond', 'movie');
    // `saveSearch` starts the reload without awaiting it, so the list is filled only after this
    // flush.
    await flush();
    expect(server.saved).toEqual([
      { search_query: 'Beyond', profile_id: 3, search_id: '17', type: 'movie' },
    ]);
    expect(controller.recentSearchList.map((s) => s.searchQuery)).toEqual(['Beyond']);
    expect(controller.searchText.value).toBe('');
    // No flush is needed here, because `clearAll` awaits its own reload before it resolves.
    await controller.clearAll();
    expect(controller.recentSearchList).toHaveLength(0);
  });
});

describe('the result routing', () => {
  // Months count from 0, so this is 27 December 2026. Fixing it keeps the 2027 date in the future
  // and the 2020 date in the past whenever the tests run.
  const now = new Date(2026, 11, 27);
  // A future release date takes precedence over the type, an empty or absent date does not count
  // as future, and seasons and episodes have no route at all.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a future "movie"', { type: 'movie', release_date: '2027-03-01' }, 'ComingSoonDetail'],
    ['a future "tvshow"', { type: 'tvshow', release_date: '2027-03-01' }, 'ComingSoonDetail'],
    ['a "tvshow"', { type: 'tvshow', release_date: '2020-03-01' }, 'TvShow'],
    ['a "movie"', { type: 'movie', release_date: '' }, 'MovieDetails'],
    ['a "video"', { type: 'video' }, 'VideoDetails'],
    ['a "season"', { type: 'season' }, undefined],
    ['an "episode"', { type: 'episode' }, undefined],
  ])('%s opens %p', (_name, json, route) => {
    expect(searchResultRoute(VideoPlayerModel.fromJson(json), now)).toBe(route);
  });
});

describe('voice input', () => {
  it('listens, fills the field with each result and searches from 3 characters, until "done"', async () => {
    const server = fakeApi();
    const controller = new SearchScreenController({ api: server.api, speechRecognizer });
    await controller.startListening();
    expect(controller.isListening.value).toBe(true);
    // Two letters fill the field but send nothing, which is why the expected queries begin with
    // "spi".
    fakeSpeech.say('sp');
    expect(controller.searchText.value).toBe('sp');
    fakeSpeech.say('spi');
    // The controller's listener takes just the words, so the second argument changes nothing in
    // how this result is handled.
    fakeSpeech.say('spider', true);
    expect(server.queries()).toEqual(['spi', 'spider']);
    expect(controller.searchText.value).toBe('spider');
    // Ending the session turns listening off through the status callback and leaves the recognised
    // text in place, unlike `stopListening`, which empties it.
    fakeSpeech.finish();
    expect(controller.isListening.value).toBe(false);
    expect(controller.searchText.value).toBe('spider');
  });

  it('stopping ends listening and clears the field', async () => {
    const controller = new SearchScreenController({ api: fakeApi().api, speechRecognizer });
    await controller.startListening();
    fakeSpeech.say('spi');
    // The controller does not wait for the recognizer to stop before updating its own state, so
    // all three checks hold without a flush.
    controller.stopListening();
    expect(controller.isListening.value).toBe(false);
    expect(controller.searchText.value).toBe('');
    expect(fakeSpeech.listening).toBe(false);
  });

  it.each<[string, Partial<typeof fakeSpeech>]>([
    ['no permission', { permissionGranted: false }],
    ['no service', { available: false }],
  ])('with %s nothing changes', async (_name, state) => {
    // Each row switches off one condition after the shared reset. `startListening` then returns
    // before it calls `listen`, hence zero sessions.
    Object.assign(fakeSpeech, state);
    const controller = new SearchScreenController({ api: fakeApi().api, speechRecognizer });
    // Setting the text directly sends no search, since that takes a call such as `onSearch`; the
    // value is there to show that a refused start leaves the field alone.
    controller.searchText.value = 'abc';
    await controller.startListening();
    expect(controller.isListening.value).toBe(false);
    expect(fakeSpeech.sessions).toBe(0);
    expect(controller.searchText.value).toBe('abc');
  });
});
