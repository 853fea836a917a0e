import { observable, runInAction, type IObservableArray } from 'mobx';

import type { CoreServiceApis } from '../../network/CoreServiceApis';
import { profileId } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import type { JsonObject } from '../../utils/json_readers';
import { logWarn } from '../../utils/logger';
import { onDemandValue } from '../../utils/on_demand';
import { rx } from '../../utils/Rx';
import { errorSnackBar, successSnackBar } from '../../utils/snackbar';
import { ComingSoonModel } from './model/ComingSoonModel';

/** What the coming-soon pages ask of the server. */
export type ComingSoonApi = Pick<CoreServiceApis, 'getComingSoonList' | 'saveReminder'>;

async function onDemandApi(): Promise<ComingSoonApi> {
  const Apis = await onDemandValue('CoreServiceApis');
  return new Apis();
}

/**
 * The body of a reminder change for `title`: `hasReminder` is whether it has one now, so the
 * change removes it (0) or sets it (1). "profile_id" only for a chosen viewer profile.
 */
export function reminderBody(
  title: ComingSoonModel,
  hasReminder: boolean,
  forProfileId: number = profileId.value,
): JsonObject {
  return {
    entertainment_id: title.id,
    is_remind: hasReminder ? 0 : 1,
    release_date: title.releaseDate,
    ...(forProfileId !== 0 ? { profile_id: forProfileId } : {}),
  };
}

/** A copy of `title` with another reminder state. */
function withReminder(title: ComingSoonModel, isRemind: number): ComingSoonModel {
  return ComingSoonModel.fromJson({ ...title.toJson(), is_remind: isRemind });
}

/**
 * State of the coming-soon pages: the paged titles (10 a page), the title whose reminder is
 * saved, and the reminder change. One page request runs at a time; a later one waits for it.
 * Cards put one into the registry before they open a title's coming-soon details, and the
 * details page uses the one registered.
 */
export class ComingSoonController extends BaseController {
  /** A fetch or a reminder save runs. */
  readonly isLoading = rx(false);
  readonly isLastPage = rx(false);
  /** The page the next fetch asks for. */
  readonly page = rx(1);
  /** What the list views follow: completed at once with no titles until the first fetch. */
  readonly comingSoonFuture = rx<FutureState<ComingSoonModel[]>>(doneFuture([]));
  readonly comingSoonList: IObservableArray<ComingSoonModel> = observable.array([], {
    deep: false,
  });
  /** The title whose reminder is saved. */
  readonly selectedComingSoonData = rx(ComingSoonModel.empty());
  /** A page has been asked for at least once. */
  readonly hasFetched = rx(false);

  private readonly getComingSoonList: boolean;
  private readonly api: () => Promise<ComingSoonApi>;
  /** A fetch has ended, with titles or an error. */
  private hasOutcome = false;
  private queue: Promise<unknown> = Promise.resolve();
  private running = 0;

  constructor(options: { getComingSoonList?: boolean; api?: () => Promise<ComingSoonApi> } = {}) {
    super();
    this.getComingSoonList = options.getComingSoonList ?? false;
    this.api = options.api ?? onDemandApi;
  }

  override onInit(): void {
    if (this.getComingSoonList) void this.getComingSoonDetails({ showLoader: false });
  }

  /** A page request is on its way or waiting for the one before it. */
  get isFetching(): boolean {
    return this.running > 0;
  }

  /** Runs `work` after every request asked for before it. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run.finally(() => {
      this.running -= 1;
    });
  }

  /** Fetches page `page`: page 1 replaces the titles, a later page appends. */
  getComingSoonDetails({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.isLoading.value = showLoader;
    this.hasFetched.value = true;
    this.comingSoonFuture.value = waitingFuture(this.comingSoonFuture.value, this.hasOutcome);
    return this.serial(() =>
      this.fetchPages(async (api) => {
        await api.getComingSoonList(
          this.comingSoonList,
          (last) => (this.isLastPage.value = last),
          this.page.value,
        );
      }),
    );
  }

  /** The next page, unless the last one came or a request runs. */
  loadNextPage(): boolean {
    if (this.isLastPage.value || this.isFetching) return false;
    this.page.value += 1;
    void this.getComingSoonDetails();
    return true;
  }

  /** From page 1 again. */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.page.value = 1;
    return this.getComingSoonDetails({ showLoader });
  }

  /**
   * Pages 1 to the current page again, into a fresh list that then replaces the titles: every
   * title shows once, in the server's present order, and the viewer keeps the pages scrolled to.
   */
  reloadLoadedPages(): Promise<void> {
    this.isLoading.value = true;
    this.hasFetched.value = true;
    this.comingSoonFuture.value = waitingFuture(this.comingSoonFuture.value, this.hasOutcome);
    return this.serial(() =>
      this.fetchPages(async (api) => {
        const fresh = observable.array<ComingSoonModel>([], { deep: false });
        let last = false;
        let page = 1;
        for (; page <= this.page.value; page++) {
          await api.getComingSoonList(fresh, (isLast) => (last = isLast), page);
          if (last) break;
        }
        runInAction(() => {
          this.comingSoonList.replace(fresh);
          this.page.value = Math.min(page, this.page.value);
          this.isLastPage.value = last;
        });
      }),
    );
  }

  private async fetchPages(fetch: (api: ComingSoonApi) => Promise<void>): Promise<void> {
    try {
      await fetch(await this.api());
      this.comingSoonFuture.value = doneFuture(this.comingSoonList.slice());
    } catch (error) {
      this.comingSoonFuture.value = failedFuture(this.comingSoonFuture.value, error);
      logWarn('getComing Soon List Err : ', error);
    } finally {
      this.hasOutcome = true;
      this.isLoading.value = false;
    }
  }

  /**
   * Sets or removes the reminder of the selected title: `hasReminder` is whether it has one
   * now. The title's state (in the list and as the selected title) changes only once the
   * server has accepted; a refusal shows its error and changes nothing.
   */
  async saveRemind(hasReminder: boolean): Promise<void> {
    this.isLoading.value = true;
    const title = this.selectedComingSoonData.value;
    try {
      const api = await this.api();
      const answer = await api.saveReminder(reminderBody(title, hasReminder));
      const isRemind = hasReminder ? 0 : 1;
      runInAction(() => {
        const index = this.comingSoonList.findIndex((row) => row.id === title.id);
        if (index >= 0)
          this.comingSoonList[index] = withReminder(this.comingSoonList[index], isRemind);
        if (this.selectedComingSoonData.value.id === title.id) {
          this.selectedComingSoonData.value = withReminder(
            this.selectedComingSoonData.value,
            isRemind,
          );
        }
        this.comingSoonFuture.value = doneFuture(this.comingSoonList.slice());
      });
      this.isLoading.value = false;
      successSnackBar(answer.message);
    } catch (error) {
      this.isLoading.value = false;
      void errorSnackBar(error);
    }
  }

  /**
   * The list's remind button for `title`, for a signed-in viewer: the pages loaded are fetched
   * again, the reminder state is read from the title with the tapped id (the reload may have
   * moved it), and the reminder changes.
   */
  async toggleReminderOf(title: ComingSoonModel): Promise<void> {
    this.selectedComingSoonData.value = title;
    await this.reloadLoadedPages();
    const fresh = this.comingSoonList.find((row) => row.id === title.id) ?? title;
    this.selectedComingSoonData.value = fresh;
    await this.saveRemind(fresh.isRemind === 1);
  }

  /** The record of title `id` as the controller holds it now, else `fallback`. */
  currentTitle(fallback: ComingSoonModel): ComingSoonModel {
    const selected = this.selectedComingSoonData.value;
    if (selected.id === fallback.id) return selected;
    return this.comingSoonList.find((row) => row.id === fallback.id) ?? fallback;
  }
}
