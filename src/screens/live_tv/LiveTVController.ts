import { AutoSlider } from '../../ads/custom_ads/AutoSlider';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { cachedLiveDashboardResponse } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { doneFuture, failedFuture, waitingFuture, type FutureState } from '../../utils/FutureState';
import { logWarn } from '../../utils/logger';
import { PageController } from '../../utils/PageController';
import { rx } from '../../utils/Rx';
import { LiveChannelDashboardResponse } from './model/LiveChannelDashboardResponse';

/** The slider moves on every 5 s, over 950 ms. */
export const LIVE_SLIDE_PERIOD_MS = 5_000;
export const LIVE_SLIDE_MOVE_MS = 950;

/**
 * The live-TV tab's state: the dashboard shown (the cached one at once, then the server's), the
 * fetch the tab follows, and the slider that moves on by itself. Only the answer to the fetch
 * started last is shown; the slider has one timer, started by the first successful fetch and
 * stopped when the controller closes.
 */
export class LiveTVController extends BaseController {
  readonly isLoading = rx(false);
  readonly liveDashboard = rx(LiveChannelDashboardResponse.empty());
  readonly liveDashboardFuture = rx<FutureState<LiveChannelDashboardResponse>>({
    status: 'waiting',
    data: undefined,
  });
  readonly sliderController = new PageController();
  readonly autoSlider = new AutoSlider(
    this.sliderController,
    () => this.liveDashboard.value.data.slider.length,
    { periodMs: LIVE_SLIDE_PERIOD_MS, moveMs: LIVE_SLIDE_MOVE_MS },
  );
  private generation = 0;
  private running = 0;

  constructor(
    private readonly api: Pick<CoreServiceApis, 'getLiveDashboard'> = new CoreServiceApis(),
  ) {
    super();
  }

  /** The index of the slide shown. */
  get currentSlide(): number {
    return this.autoSlider.currentPage.value;
  }

  override onInit(): void {
    const cached = cachedLiveDashboardResponse;
    if (cached) {
      this.liveDashboard.value = cached;
      this.liveDashboardFuture.value = doneFuture(cached);
    }
    void this.getLiveDashboardDetail({ startTimer: true });
  }

  override onClose(): void {
    this.autoSlider.stop();
    this.sliderController.dispose();
  }

  /**
   * Fetches the dashboard. An answer is shown only when no later fetch has started since; a
   * failure reaches the tab through the future and leaves the dashboard as it was.
   */
  async getLiveDashboardDetail({
    startTimer = false,
  }: { startTimer?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.running += 1;
    this.isLoading.value = true;
    this.liveDashboardFuture.value = waitingFuture(this.liveDashboardFuture.value);
    try {
      const answer = await this.api.getLiveDashboard();
      if (this.isClosed || generation !== this.generation) return;
      this.liveDashboard.value = answer;
      this.liveDashboardFuture.value = doneFuture(answer);
      if (startTimer) this.startAutoSlider();
    } catch (error) {
      if (this.isClosed || generation !== this.generation) return;
      logWarn('livetv-dashboard failed', error);
      this.liveDashboardFuture.value = failedFuture(this.liveDashboardFuture.value, error);
    } finally {
      this.running -= 1;
      if (this.running === 0) this.isLoading.value = false;
    }
  }

  /** Moves the slider on every 5 s while it holds more than one channel; one timer at a time. */
  startAutoSlider(): void {
    if (this.liveDashboard.value.data.slider.length <= 1) return;
    this.autoSlider.start();
  }
}
