/*
 * Exercises the controller's paging and reminder logic against an in-memory server. Each test
 * builds a server, hands its api to a controller and then compares the controller's observables
 * with what the server recorded. The server object stays open to the test, which can reorder
 * titles, change reminders or refuse a save between calls. The profile and the snackbar queue are
 * shared module state, so hooks reset them around the tests.
 */
import type { IObservableArray } from 'mobx';

import { BaseResponseModel } from '../../../models/BaseResponseModel';
import type { LastPageCallback } from '../../../network/paging';
import { profileId } from '../../../utils/app_common';
import { snackbarQueue } from '../../../utils/snackbar_queue/SnackbarQueue';
import { ComingSoonController, reminderBody, type ComingSoonApi } from '../ComingSoonController';
import { ComingSoonModel } from '../model/ComingSoonModel';

const title = (id: number, isRemind = 0) =>
  new ComingSoonModel({ id, name: `Title ${id}`, releaseDate: '2031-05-01', isRemind });

/** A server of `count` titles, 10 a page, whose order and reminders the test changes. */
function fakeServer(count: number) {
  // The api functions read this object on every call, so a change made after the controller was
  // built still takes effect.
  const server = {
    titles: Array.from({ length: count }, (_, i) => title(i + 1)),
    pagesAsked: [] as number[],
    bodies: [] as Record<string, unknown>[],
    refuse: false,
    inFlight: 0,
    mostInFlight: 0,
  };
  const api: ComingSoonApi = {
    async getComingSoonList(
      target: IObservableArray<ComingSoonModel>,
      onLastPage: LastPageCallback,
      page: number,
    ) {
      server.pagesAsked.push(page);
      server.inFlight += 1;
      server.mostInFlight = Math.max(server.mostInFlight, server.inFlight);
      // Yielding while inFlight is raised gives an overlapping request the chance to lift the
      // count to 2. Without the pause the count would return to 0 before another call could start,
      // and mostInFlight would prove nothing.
      await Promise.resolve();
      server.inFlight -= 1;
      // Page 2 of 18 titles slices from 10 to 20 and yields 8 rows. The rows are fresh copies, so
      // a later change to the server's titles does not leak into the controller's list.
      const rows = server.titles
        .slice((page - 1) * 10, page * 10)
        .map((t) => title(t.id, t.isRemind));
      // Page 1 starts the list over and later pages append, so a page that is asked for twice
      // shows up as duplicate ids.
      if (page === 1) target.replace(rows);
      else target.push(...rows);
      // Judged by the row count alone: exactly 10 titles still report that more may follow, and 9
      // report the end.
      onLastPage(rows.length !== 10);
      return target;
    },
    async saveReminder(body) {
      server.bodies.push(body as Record<string, unknown>);
      // Thrown after the body is recorded but before any title changes, so a refused save leaves
      // the server's reminders untouched.
      if (server.refuse) throw 'Reminder refused';
      const saved = server.titles.find((t) => t.id === body.entertainment_id);
      if (saved) saved.isRemind = body.is_remind as number;
      return BaseResponseModel.fromJson({ status: true, message: 'Reminder set successfully' });
    },
  };
  return { server, api: async () => api };
}

beforeEach(() => {
  // With a profile chosen the bodies would carry "profile_id", and the exact comparisons below
  // would fail.
  profileId.value = 0;
});

afterEach(() => snackbarQueue.clear());

describe('the reminder body', () => {
  it.each<[number, number]>([
    [0, 1],
    [1, 0],
    [-1, 1],
  ])('a title with "is_remind" %p sends %p', (isRemind, sent) => {
    // The second argument is the present state and the body carries its opposite. The -1 of an
    // unknown state counts as no reminder, so it sends 1.
    expect(reminderBody(title(5, isRemind), isRemind === 1)).toEqual({
      entertainment_id: 5,
      is_remind: sent,
      release_date: '2031-05-01',
    });
  });

  it('names the viewer profile only when one is chosen', () => {
    expect(reminderBody(title(5), false, 3)).toMatchObject({ profile_id: 3 });
    expect(reminderBody(title(5), false, 0)).not.toHaveProperty('profile_id');
  });
});

describe('ComingSoonController', () => {
  it.each<[number, boolean]>([
    [9, true],
    [10, false],
  ])('a first page of %p titles marks the last page: %p', async (count, last) => {
    const { api } = fakeServer(count);
    const controller = new ComingSoonController({ api });
    await controller.getComingSoonDetails();
    expect(controller.isLastPage.value).toBe(last);
    expect(controller.comingSoonFuture.value.status).toBe('done');
  });

  it('fetches on start only when asked to', async () => {
    const eager = fakeServer(3);
    new ComingSoonController({ getComingSoonList: true, api: eager.api }).onInit();
    const lazy = fakeServer(3);
    const controller = new ComingSoonController({ api: lazy.api });
    controller.onInit();
    // A zero timeout runs after the pending promise callbacks, so an unwanted fetch by the lazy
    // controller would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(eager.server.pagesAsked).toEqual([1]);
    expect(lazy.server.pagesAsked).toEqual([]);
    expect(controller.hasFetched.value).toBe(false);
  });

  it('runs one page request at a time', async () => {
    const { server, api } = fakeServer(25);
    const controller = new ComingSoonController({ api });
    // The three calls start without waiting for one another. Overlap would raise mostInFlight, and
    // a page added twice would break the id comparison.
    await Promise.all([controller.refresh(), controller.refresh(), controller.reloadLoadedPages()]);
    expect(server.mostInFlight).toBe(1);
    expect(controller.comingSoonList.map((t) => t.id)).toEqual(
      server.titles.slice(0, 10).map((t) => t.id),
    );
  });

  it('after scrolling to page 2, a reminder leaves no duplicate and toggles the tapped title when the reload reorders', async () => {
    const { server, api } = fakeServer(18);
    const controller = new ComingSoonController({ api });
    await controller.getComingSoonDetails();
    expect(controller.loadNextPage()).toBe(true);
    // loadNextPage returns a boolean, which cannot be awaited for the rows, so the test awaits
    // this call before it reads page 2.
    await controller.getComingSoonDetails();
    // Index 12 is the third row of page 2, which is id 13 while the server still lists ids in
    // ascending order.
    const tapped = controller.comingSoonList[12];
    expect(tapped.id).toBe(13);
    // The server now lists the titles the other way round: position 12 holds another title.
    server.titles.reverse();
    // The tapped copy still says 0 while the server now says 1. The expected body sends 0, which
    // shows that the toggle works from the reloaded value; the stale copy would have sent 1. After
    // the reversal index 12 holds id 6, so going by position would hit the wrong title.
    server.titles.find((t) => t.id === 13)!.isRemind = 1;

    await controller.toggleReminderOf(tapped);

    const ids = controller.comingSoonList.map((t) => t.id);
    expect(ids).toHaveLength(18);
    // The length alone could hide one duplicate that makes up for one lost title.
    expect(new Set(ids).size).toBe(18);
    expect(server.bodies).toEqual([
      { entertainment_id: 13, is_remind: 0, release_date: '2031-05-01' },
    ]);
    expect(controller.comingSoonList.find((t) => t.id === 13)?.isRemind).toBe(0);
    expect(controller.selectedComingSoonData.value).toMatchObject({ id: 13, isRemind: 0 });
    expect(controller.isLoading.value).toBe(false);
  });

  it.each<[string, number, number]>([
    ['sets a reminder', 0, 1],
    ['removes a reminder', 1, 0],
    ['sets one where the server did not say', -1, 1],
  ])('%s once the server accepted', async (_name, before, after) => {
    const { api } = fakeServer(3);
    const controller = new ComingSoonController({ api });
    controller.selectedComingSoonData.value = title(2, before);
    // Left pending on purpose, so the next line can check that the reminder does not change before
    // the server answers.
    const saving = controller.saveRemind(before === 1);
    expect(controller.selectedComingSoonData.value.isRemind).toBe(before);
    await saving;
    expect(controller.selectedComingSoonData.value.isRemind).toBe(after);
  });

  it('a refused reminder leaves the title as it was', async () => {
    const { server, api } = fakeServer(3);
    server.refuse = true;
    const controller = new ComingSoonController({ api });
    await controller.getComingSoonDetails();
    controller.selectedComingSoonData.value = controller.comingSoonList[0];
    await controller.saveRemind(false);
    // The selected title and the list row are both checked, since either could have been changed
    // ahead of the answer.
    expect(controller.selectedComingSoonData.value.isRemind).toBe(0);
    expect(controller.comingSoonList[0].isRemind).toBe(0);
    expect(controller.isLoading.value).toBe(false);
  });

  it('keeps the titles loaded when a page fails', async () => {
    const { api } = fakeServer(12);
    const controller = new ComingSoonController({ api });
    await controller.getComingSoonDetails();
    const failing: ComingSoonApi = {
      ...(await api()),
      getComingSoonList: async () => {
        throw 'No internet';
      },
    };
    // A second controller is given the 10 loaded rows and page 2 by hand, so the failure hits a
    // later page while earlier titles are on show.
    const broken = new ComingSoonController({ api: async () => failing });
    broken.comingSoonList.replace(controller.comingSoonList);
    broken.page.value = 2;
    await broken.getComingSoonDetails();
    expect(broken.comingSoonFuture.value).toMatchObject({ status: 'failed', error: 'No internet' });
    expect(broken.comingSoonList).toHaveLength(10);
  });
});
