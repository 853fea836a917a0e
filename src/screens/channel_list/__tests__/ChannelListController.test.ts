import { HttpAnswer } from '../../../network/HttpAnswer';
import { buildHttpResponse } from '../../../network/network_utils';
import { cachedChannelList, loginUserData } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { UserData } from '../../auth/model/UserData';
import { ChannelModel } from '../../live_tv/model/ChannelModel';
import { ChannelListController } from '../ChannelListController';
import { channelForDetails, posterOfChannel } from '../ChannelListScreen';

jest.mock('../../../network/network_utils', () => ({
  ...jest.requireActual('../../../network/network_utils'),
  buildHttpResponse: jest.fn(),
}));

const send = buildHttpResponse as jest.MockedFunction<typeof buildHttpResponse>;

/** The query of every channel-list request, as key/value maps, in the order sent. */
function queries(): Record<string, string>[] {
  return send.mock.calls
    .map(([endPoint]) => String(endPoint))
    .filter((e) => e.startsWith('channel-list'))
    .map((e) => Object.fromEntries(new URLSearchParams(e.split('?')[1] ?? '')));
}

const channelRow = (id: number) => ({ id, name: `Channel ${id}`, access: 'free', plan_level: 0 });

type Answer = () => Promise<HttpAnswer>;
let queue: Answer[] = [];

const answerRows = (ids: number[]) =>
  Promise.resolve(
    HttpAnswer.fromText(
      200,
      JSON.stringify({ status: true, data: { channel: ids.map(channelRow) } }),
    ),
  );

/** Pages holding `counts` channels, ids counted on from `firstId`. */
function answerPages(counts: number[], firstId = 1): void {
  let id = firstId;
  for (const count of counts) {
    const ids = Array.from({ length: count }, () => id++);
    queue.push(() => answerRows(ids));
  }
}

/** A page that answers only when the returned function is called. */
function answerLater(ids: number[]): () => void {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (release = resolve));
  queue.push(() => opened.then(() => answerRows(ids)));
  return () => release();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  queue = [];
  send.mockReset();
  send.mockImplementation(() => queue.shift()?.() ?? answerRows([]));
  cachedChannelList.clear();
  loginUserData.value = UserData.empty();
});

afterEach(() => controllerRegistry.reset());

/** Opens a list and scrolls to its end until it stops asking. */
async function scrollToTheEnd(controller: ChannelListController): Promise<void> {
  await settle();
  for (let i = 0; i < 5; i++) {
    controller.onNextPage();
    await settle();
  }
}

describe('channel list paging', () => {
  it.each<[string, number | undefined, number[], number]>([
    ['a category of 25 channels', 6, [10, 10, 5], 25],
    ['a category of exactly 10 channels', 3, [10, 0], 10],
    ['all channels', undefined, [10, 4], 14],
  ])('%s', async (_name, categoryId, pages, total) => {
    answerPages(pages);
    const controller = controllerRegistry.put(new ChannelListController(categoryId));
    await scrollToTheEnd(controller);

    expect(controller.channelList.length).toBe(total);
    expect(controller.list.isLastPage.value).toBe(true);
    const sent = queries();
    expect(sent.map((q) => q.page)).toEqual(pages.map((_, i) => String(i + 1)));
    for (const query of sent) {
      expect(query.per_page).toBe('10');
      expect(query.category_id).toBe(categoryId === undefined ? undefined : String(categoryId));
    }
  });

  it('sends nothing for a second scroll while a page loads', async () => {
    answerPages([10]);
    const controller = controllerRegistry.put(new ChannelListController(6));
    await settle();
    const release = answerLater([11, 12]);
    controller.onNextPage();
    controller.onNextPage();
    expect(queries()).toHaveLength(2);
    release();
    await settle();
    expect(controller.channelList.map((c) => c.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  it('drops the answer of a request that a reload from page 1 overtook', async () => {
    const releaseFirst = answerLater([1, 2, 3]);
    const controller = controllerRegistry.put(new ChannelListController(6));
    const releaseReload = answerLater([7, 8]);
    const reload = controller.refresh();
    releaseReload();
    await reload;
    releaseFirst();
    await settle();
    expect(controller.channelList.map((c) => c.id)).toEqual([7, 8]);
    expect(controller.list.listFuture.value.status).toBe('done');
  });
});

describe('the app-wide channel cache', () => {
  it('starts a list from the last channels, and never shares one array with it', async () => {
    cachedChannelList.replace([new ChannelModel({ id: 90, name: 'Cached' })]);
    const release = answerLater([1, 2]);
    const controller = controllerRegistry.put(new ChannelListController(undefined));
    expect(controller.channelList.map((c) => c.id)).toEqual([90]);
    release();
    await settle();
    expect(cachedChannelList.map((c) => c.id)).toEqual([1, 2]);
    expect(cachedChannelList).not.toBe(controller.channelList);
    controller.channelList.clear();
    expect(cachedChannelList).toHaveLength(2);
  });
});

describe('a tapped channel', () => {
  it('is handed on as a copy without its embed text, with its access and plan level', () => {
    const channel = ChannelModel.fromJson({
      id: 4,
      name: 'Arena',
      description: 'Sport',
      poster_image: 'p.png',
      category: 'Sports',
      stream_type: 'Embedded',
      embedded: '<iframe></iframe>',
      server_url: 'https://s/x.m3u8',
      access: 'paid',
      plan_level: 2,
      status: 1,
    });
    const copy = channelForDetails(channel);
    expect(copy).not.toBe(channel);
    expect(copy.toJson()).toEqual({ ...channel.toJson(), embedded: '', status: -1 });
    const poster = posterOfChannel(channel);
    expect([poster.posterImage, poster.access, poster.requiredPlanLevel]).toEqual([
      'p.png',
      'paid',
      2,
    ]);
    expect(posterOfChannel(channel)).toBe(poster);
  });
});
