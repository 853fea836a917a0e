import { observable, runInAction, type IObservableArray } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { speechRecognizer as platformSpeechRecognizer } from '../../platform/speech/speechRecognizer';
import type { SpeechRecognizer } from '../../platform/speech/speechTypes';
import { isLoggedIn, profileId, selectedLanguageCode } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { StoredKeys } from '../../utils/constants';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import type { JsonObject } from '../../utils/json_readers';
import { preferences } from '../../utils/local_storage';
import { logWarn } from '../../utils/logger';
import { rx } from '../../utils/Rx';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { CategoryListModel } from '../home/model/CategoryListModel';
import { ListResponse } from '../home/model/ListResponse';
import type { SearchData } from './model/SearchData';
import { SearchListResponse } from './model/SearchListResponse';
import { SearchResponse } from './model/SearchResponse';

/** What search asks of the server. */
export type SearchApi = Pick<
  CoreServiceApis,
  'getSearchList' | 'getSearchDetails' | 'saveSearch' | 'particularSearchDelete' | 'clearAll'
>;

/** The shortest query, once trimmed, that is sent. */
export const MIN_SEARCH_LENGTH = 3;

/** Whether `text`, trimmed, is long enough to be searched for. */
export function isSearchable(text: string): boolean {
  return text.trim().length >= MIN_SEARCH_LENGTH;
}

/** The results of an answer, in the order movies, TV shows, videos, seasons. */
export function resultsOf(answer: SearchResponse): VideoPlayerModel[] {
  return [...answer.movieList, ...answer.tvshowList, ...answer.videoList, ...answer.seasonList];
}

/** The popular-movie suggestions stored by the home tab, or undefined when none are stored. */
export function storedPopularMovies(): CategoryListModel | undefined {
  const stored = preferences.getString(StoredKeys.popularMovie);
  if (stored === '') return undefined;
  try {
    const answer = ListResponse.fromJson(JSON.parse(stored) as JsonObject);
    return new CategoryListModel({ title: answer.name, items: answer.data });
  } catch (error) {
    logWarn('stored popular movies not read', error);
    return undefined;
  }
}

/**
 * State of search: the field's text, the results of the latest search, the recent searches
 * the server keeps per viewer profile, the popular-movie suggestions and voice input.
 *
 * Every change of the text that is long enough searches at once (no debounce); each search
 * carries a sequence number, and an answer to an older text than the latest is dropped.
 */
export class SearchScreenController extends BaseController {
  /** Some operation runs: the screens' loader. */
  readonly isLoading = rx(false);
  /** The text of the search field: the single source of the query. */
  readonly searchText = rx('');
  readonly recentSearchFuture = rx<FutureState<SearchListResponse>>(
    doneFuture(new SearchListResponse({ data: [] })),
  );
  /** The latest search: the result area shows its loading and error states. */
  readonly searchResultFuture = rx<FutureState<SearchResponse>>(doneFuture(SearchResponse.empty()));
  readonly searchResultList: IObservableArray<VideoPlayerModel> = observable.array([], {
    deep: false,
  });
  readonly isListening = rx(false);
  readonly recentSearchList: IObservableArray<SearchData> = observable.array([], { deep: false });
  readonly popularMovieSection = rx(new CategoryListModel({ title: '', items: [] }));
  readonly showClearButton = rx(false);

  private readonly api: SearchApi;
  private readonly speechRecognizer: SpeechRecognizer;
  private running = 0;
  private searchSequence = 0;

  constructor(options: { api?: SearchApi; speechRecognizer?: SpeechRecognizer } = {}) {
    super();
    this.api = options.api ?? new CoreServiceApis();
    this.speechRecognizer = options.speechRecognizer ?? platformSpeechRecognizer;
  }

  override onInit(): void {
    void this.getSearchList();
  }

  override onClose(): void {
    this.searchText.value = '';
    void this.getSearchList();
  }

  /** `isLoading` stays on while any operation runs. */
  private async busy<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.isLoading.value = true;
    try {
      return await work();
    } finally {
      this.running -= 1;
      if (this.running === 0) this.isLoading.value = false;
    }
  }

  /** The stored popular movies, then (for a signed-in viewer) the recent searches. */
  async getSearchList(): Promise<void> {
    const popular = storedPopularMovies();
    if (popular) this.popularMovieSection.value = popular;
    if (isLoggedIn.value) await this.getSearchListHistory();
  }

  /** The recent searches of the selected viewer profile; a failure keeps those on screen. */
  async getSearchListHistory(): Promise<void> {
    await this.busy(async () => {
      const request = this.api.getSearchList();
      this.recentSearchFuture.value = waitingFuture(this.recentSearchFuture.value);
      try {
        const answer = await request;
        this.recentSearchFuture.value = doneFuture(answer);
        runInAction(() => {
          this.searchResultList.clear();
          this.recentSearchList.replace(answer.data);
        });
      } catch (error) {
        this.recentSearchFuture.value = failedFuture(this.recentSearchFuture.value, error);
      }
    });
  }

  /** The field's text changed (trimmed) or was submitted (as typed), or a recent search chosen. */
  onSearch(text: string): void {
    if (isSearchable(text)) void this.getSearchMovieDetail();
    this.showClearButton.value = text !== '';
  }

  /**
   * Searches for the field's text, trimmed; a text shorter than 3 characters sends nothing. An
   * answer that arrives after a later search started is dropped.
   */
  async getSearchMovieDetail(): Promise<void> {
    const query = this.searchText.value.trim();
    if (query.length < MIN_SEARCH_LENGTH) return;
    const sequence = ++this.searchSequence;
    runInAction(() => {
      this.searchResultList.clear();
      this.searchResultFuture.value = waitingFuture(this.searchResultFuture.value);
    });
    await this.busy(async () => {
      try {
        const answer = await this.api.getSearchDetails(query);
        if (sequence !== this.searchSequence) return;
        runInAction(() => {
          this.searchResultList.replace(resultsOf(answer));
          this.searchResultFuture.value = doneFuture(answer);
        });
      } catch (error) {
        if (sequence !== this.searchSequence) return;
        this.searchResultFuture.value = failedFuture(this.searchResultFuture.value, error);
      }
    });
  }

  /** Records that the viewer opened a result; then the recent searches load again. */
  async saveSearch(searchId: string, searchText: string, type: string): Promise<void> {
    await this.busy(async () => {
      try {
        await this.api.saveSearch({
          search_query: searchText,
          profile_id: profileId.value,
          search_id: searchId,
          type,
        });
      } catch {
        return;
      }
      void this.getSearchList();
      this.searchText.value = '';
    });
  }

  async particularSearchDelete(searchId: number): Promise<void> {
    await this.busy(async () => {
      try {
        await this.api.particularSearchDelete(searchId, profileId.value);
      } catch (error) {
        logWarn('Error: ', error);
      }
    });
  }

  async clearAll(): Promise<void> {
    await this.busy(async () => {
      try {
        await this.api.clearAll(profileId.value);
        await this.getSearchList();
      } catch (error) {
        logWarn('Error: ', error);
      }
    });
  }

  /** Empties the field and the results; an answer still on its way is dropped. */
  clearSearchField(): void {
    hideKeyBoardWithoutContext();
    this.searchSequence += 1;
    runInAction(() => {
      this.searchText.value = '';
      this.searchResultList.clear();
      this.showClearButton.value = false;
    });
    if (this.searchResultFuture.value.status === 'waiting') {
      this.searchResultFuture.value = doneFuture(
        this.searchResultFuture.value.data ?? SearchResponse.empty(),
      );
    }
  }

  /**
   * Starts voice input: each result, partial or final, fills the field and searches once it is
   * long enough; the status "done" ends listening. Without permission or a recognition
   * service nothing changes.
   */
  async startListening(): Promise<void> {
    const ready = await this.speechRecognizer.initialize({
      onError: (error) => logWarn('onError: ', error),
      onStatus: (status) => {
        if (status === 'done') this.isListening.value = false;
      },
    });
    if (!ready) return;
    this.isListening.value = true;
    await this.speechRecognizer.listen((words) => {
      this.searchText.value = words;
      if (isSearchable(words)) void this.getSearchMovieDetail();
    }, selectedLanguageCode.value);
  }

  stopListening(): void {
    void this.speechRecognizer.stop();
    this.isListening.value = false;
    this.searchText.value = '';
  }
}
