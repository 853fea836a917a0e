import { computed, observable, runInAction, type IObservableArray } from 'mobx';

import type { LastPageCallback } from '../network/paging';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from './FutureState';
import { rx } from './Rx';

/** One page request: fills `target` for `page` (page 1 replaces its rows) and reports the last. */
export type PageFetch<T> = (
  target: IObservableArray<T>,
  onLastPage: LastPageCallback,
  page: number,
) => Promise<unknown>;

/**
 * The state of a paged list: its rows, the page the next request asks for, whether the last
 * page came, and the running (or last) request that the screen follows. At most one request
 * counts at a time: a next page asked for while one runs is ignored, and a load started while
 * another runs (a pull, a reload) supersedes it, whose answer is then dropped.
 */
export class PagedList<T> {
  /** A page request runs and the screen shows its loader. */
  readonly isLoading = rx(false);
  readonly isLastPage = rx(false);
  /** The page the next request asks for. */
  readonly page = rx(1);
  /** Waiting without data until the first answer; later requests keep the last answer. */
  readonly listFuture = rx<FutureState<T[]>>({ status: 'waiting', data: undefined });
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  private readonly rowsCopy = computed(() => this.items.slice());
  /** The number of the latest request; an answer to an older one is dropped. */
  private latest = 0;
  private running = false;

  constructor(
    private readonly fetchPage: PageFetch<T>,
    private readonly hooks: { onSuccess?: () => void; onError?: (error: unknown) => void } = {},
  ) {}

  /**
   * The rows as a plain array: while a screen observes it, the same array until the rows change,
   * so a list given it as its data redraws only when a page came.
   */
  get rows(): readonly T[] {
    return this.rowsCopy.get();
  }

  /** A request is on its way (shown or not). */
  get isFetching(): boolean {
    return this.running;
  }

  /**
   * Asks for `page`; with `showLoader` false the screen's loader stays off. The page is read
   * into a copy of the rows, which replaces them only when no later request started meanwhile.
   */
  async load({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    const ticket = ++this.latest;
    const page = this.page.value;
    this.isLoading.value = showLoader;
    this.running = true;
    this.listFuture.value = waitingFuture(this.listFuture.value);
    const staged = observable.array<T>(page === 1 ? [] : this.items.slice(), { deep: false });
    let last: boolean | undefined;
    try {
      await this.fetchPage(staged, (isLast) => (last = isLast), page);
      if (ticket !== this.latest) return;
      runInAction(() => {
        this.items.replace(staged.slice());
        if (last !== undefined) this.isLastPage.value = last;
      });
      this.listFuture.value = doneFuture(this.items.slice());
      this.hooks.onSuccess?.();
    } catch (error) {
      if (ticket !== this.latest) return;
      this.listFuture.value = failedFuture(this.listFuture.value, error);
      this.hooks.onError?.(error);
    } finally {
      if (ticket === this.latest) {
        this.running = false;
        this.isLoading.value = false;
      }
    }
  }

  /** The next page, unless the last has come or a request still runs. */
  nextPage({ showLoader = true }: { showLoader?: boolean } = {}): boolean {
    if (this.isLastPage.value || this.running) return false;
    this.page.value += 1;
    void this.load({ showLoader });
    return true;
  }

  /** From page 1 again; the rows stay until its answer replaces them. */
  refresh({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.page.value = 1;
    return this.load({ showLoader });
  }

  /** Ends a list that has nothing to ask for: empty, last page, answered. */
  settleEmpty(): void {
    this.latest += 1;
    this.running = false;
    this.items.clear();
    this.isLastPage.value = true;
    this.isLoading.value = false;
    this.listFuture.value = doneFuture([]);
  }
}

/** What a paged list's content area shows. */
export type ListBody = 'placeholder' | 'error' | 'empty' | 'rows';

/**
 * Placeholder while the first request runs, the error of a failed request, the empty state
 * when nothing came and nothing loads, else the rows (kept while a later request runs).
 */
export function listBodyOf<T>(list: PagedList<T>): ListBody {
  const future = list.listFuture.value;
  if (future.status === 'failed') return 'error';
  if (future.status === 'waiting' && future.data === undefined) return 'placeholder';
  if (list.items.length === 0 && !list.isLoading.value) return 'empty';
  return 'rows';
}

/** The error of a failed request, for the error state. */
export function listErrorOf<T>(list: PagedList<T>): unknown {
  const future = list.listFuture.value;
  return future.status === 'failed' ? future.error : undefined;
}
