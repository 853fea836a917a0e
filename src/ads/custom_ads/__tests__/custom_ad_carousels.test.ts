import { observable } from 'mobx';

import { controllerRegistry } from '../../../utils/controller_registry';
import { PageController } from '../../../utils/PageController';
import { CustomAd } from '../../model/CustomAd';
import { VastAd } from '../../model/VastAd';
import { calendarDate } from '../../model/ad_fields';
import { DashboardController } from '../../../screens/dashboard/DashboardController';
import { AdPlayerController } from '../AdPlayerController';
import { AutoSlider } from '../AutoSlider';
import { prepareAdVideoUrl } from '../prepareAdVideoUrl';

afterEach(() => {
  controllerRegistry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A page controller whose pages are attached and which records the pages it moved to. */
function attachedPages() {
  const pages = new PageController();
  const moves: number[] = [];
  pages.attach({ scrollToOffset: () => {} }, 100);
  jest.spyOn(pages, 'animateToPage').mockImplementation((page) => {
    moves.push(page);
    pages.onScroll(page * 100);
  });
  return { pages, moves };
}

describe('auto-slide', () => {
  it('moves over three ads to pages 1, 2, 0, 1 every 30 s, and on from a swipe', () => {
    jest.useFakeTimers();
    const { pages, moves } = attachedPages();
    const slider = new AutoSlider(pages, () => 3);
    slider.start();
    jest.advanceTimersByTime(29_999);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1 + 90_000);
    expect(moves).toEqual([1, 2, 0, 1]);
    // The viewer swipes to the last page: the next tick goes to the first.
    pages.onScroll(250);
    expect(slider.currentPage.value).toBe(2);
    jest.advanceTimersByTime(30_000);
    expect(moves.at(-1)).toBe(0);
    slider.stop();
  });

  it('keeps one ad at page 0 without moving', () => {
    jest.useFakeTimers();
    const { pages, moves } = attachedPages();
    const slider = new AutoSlider(pages, () => 1);
    slider.start();
    jest.advanceTimersByTime(90_000);
    expect(slider.currentPage.value).toBe(0);
    expect(moves).toEqual([0, 0, 0]);
  });

  it('keeps one timer and one page listener however often it starts', () => {
    jest.useFakeTimers();
    const { pages, moves } = attachedPages();
    const listen = jest.spyOn(pages, 'addListener');
    const slider = new AutoSlider(pages, () => 3);
    for (let i = 0; i < 5; i++) slider.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(30_000);
    expect(moves).toEqual([1]);
    const removers = listen.mock.results.map((r) => r.value as () => boolean);
    // Every listener but the last was removed again.
    expect(removers.slice(0, -1).map((remove) => remove())).toEqual([false, false, false, false]);
    slider.stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts the page without moving while no pages are on screen', () => {
    jest.useFakeTimers();
    const pages = new PageController();
    const animate = jest.spyOn(pages, 'animateToPage');
    const slider = new AutoSlider(pages, () => 2);
    slider.start();
    jest.advanceTimersByTime(30_000);
    expect(slider.currentPage.value).toBe(1);
    expect(animate).not.toHaveBeenCalled();
    slider.stop();
  });
});

describe('home carousel ads', () => {
  const today = calendarDate(2025, 3, 1);

  it('chooses home ads in their dates and starts the auto-slide only with some', () => {
    jest.useFakeTimers();
    const lists = {
      customAds: [
        new CustomAd({ id: 1, placement: 'home_page' }),
        new CustomAd({ id: 2, placement: 'Home_Page' }),
        new CustomAd({ id: 3, placement: 'home_page', endDate: calendarDate(2025, 2, 28) }),
        new CustomAd({ id: 4, placement: 'banner' }),
      ],
      homeCustomAds: observable.array<CustomAd>([], { deep: false }),
    };
    const controller = new AdPlayerController(lists);
    controller.getCustomAds(today);
    expect(lists.homeCustomAds.map((a) => a.id)).toEqual([1, 2]);
    expect(controller.sliderTimer.isRunning).toBe(true);
    controller.getCustomAds(today);
    expect(jest.getTimerCount()).toBe(1);

    const empty = new AdPlayerController({ customAds: [], homeCustomAds: observable.array() });
    empty.getCustomAds(today);
    expect(empty.sliderTimer.isRunning).toBe(false);
    controller.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the dashboard ad lists', () => {
  function dashboardAnswering(answers: (() => Promise<unknown>)[]) {
    const dashboard = new DashboardController();
    let call = 0;
    const next = () => answers[Math.min(call++, answers.length - 1)]();
    jest
      .spyOn(
        dashboard as unknown as { fetchActiveCustomAds: () => Promise<unknown> },
        'fetchActiveCustomAds',
      )
      .mockImplementation(next);
    jest
      .spyOn(
        dashboard as unknown as { fetchActiveVastAds: () => Promise<unknown> },
        'fetchActiveVastAds',
      )
      .mockImplementation(next);
    return dashboard;
  }

  it('keeps the old lists when a strict read fails', async () => {
    const vast = () => VastAd.fromJson({ id: 1, type: 'pre-roll' });
    const custom = () => CustomAd.fromJson({ id: 1, placement: 'home_page' });
    // The second answer holds an id sent as a text, so the whole answer is unreadable.
    const unreadable = () => Promise.reject(new TypeError('"id" is not an integer'));
    const dashboard = dashboardAnswering([async () => [vast()], unreadable]);
    await dashboard.getActiveVastAds();
    await dashboard.getActiveVastAds();
    expect(dashboard.vastAds.map((a) => a.id)).toEqual([1]);

    const customs = dashboardAnswering([async () => [custom()], unreadable, async () => undefined]);
    await customs.getActiveCustomAds();
    await customs.getActiveCustomAds();
    await customs.getActiveCustomAds();
    expect(customs.customAds.map((a) => a.id)).toEqual([1]);
    expect(customs.homeCustomAds.map((a) => a.id)).toEqual([1]);
    customs.adPlayerController.onClose();
  });

  it('reads an answer with an id sent as a text as unreadable', () => {
    expect(() => CustomAd.fromJson({ id: '1' })).toThrow(TypeError);
  });
});

describe('custom ad video links', () => {
  it.each([
    ['https://cdn.example.com/ad.mp4', 'https://cdn.example.com/ad.mp4'],
    ['/media/video/ad-5s.mp4', 'https://tivora.example/media/video/ad-5s.mp4'],
    ['http://cdn.example.com/ad.mp4?https', ''],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('%j plays from %j', (media, expected) => {
    expect(prepareAdVideoUrl(media, 'https://tivora.example')).toBe(expected);
  });
});
