/*
 * Checks which qualities are offered, when a download may start, and how selection and removal
 * change the controller's state. The real FileStorage runs over fake files, fake connectivity and
 * an in-memory record list, so assertions can look at stored files and records as well as at
 * calls. Every test starts from the same user, language and empty plan, set up before it, and
 * changes only what its case needs. Toasts and snackbars are mocked, which makes the messages
 * themselves checkable.
 */
import { fakeConnectivity } from '../../../platform/connectivity/connectivity.demo';
import { fakeDownloadFiles } from '../../../platform/downloads/downloadFiles.demo';
import { downloadFiles } from '../../../platform/downloads/downloadFiles';
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { currentSubscription, locale, loginUserData } from '../../../utils/app_common';
import { errorSnackBar } from '../../../utils/snackbar';
import { toast } from '../../../utils/toast';
import { FileStorage, type RecordListStorage } from '../../../utils/video_download';
import { DownloadQuality } from '../../../video_players/model/DownloadQuality';
import { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { UserData } from '../../auth/model/UserData';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { DownloadController, offeredQualities } from '../DownloadController';

// Jest hoists these mock calls above the imports, so the controller receives the mocked modules
// although it is imported earlier in the text.
jest.mock('../../../utils/toast', () => ({ toast: jest.fn() }));
// The error mock returns a promise, so code that awaits or chains on the snackbar keeps working;
// the success mock returns nothing.
jest.mock('../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));

/**
 * Arrays are copied on both read and write, so a caller that later changes its own array cannot
 * alter what is stored. A key that was never written reads as an empty list.
 */
function lists(): RecordListStorage {
  const map = new Map<string, string[]>();
  return {
    read: (key) => [...(map.get(key) ?? [])],
    write: async (key, texts) => void map.set(key, [...texts]),
  };
}

/**
 * The link is derived from the label unless one is given: q(1, '480p') gets a link ending in
 * 480p.mp4. Two qualities with the same label therefore share a link and differ by id alone.
 */
const q = (id: number, quality: string, type = 'url', url = `https://m/v/${quality}.mp4`) =>
  new DownloadQuality({ id, quality, type, url });

/**
 * Builds a subscription with a single download entry whose limits map a quality label to 1 for
 * allowed or 0 for refused.
 */
function planAllowing(flags: Record<string, number>) {
  currentSubscription.value = SubscriptionPlanModel.fromJson({
    level: 1,
    plan_type: [{ slug: 'download-status', limitation_value: 1, limit: flags }],
  });
}

let storage: FileStorage;
/**
 * These mocks are shared by all tests in the file. Clearing them before each test drops the
 * recorded calls, so the call counts below belong to one test.
 */
const cb = { onLoading: jest.fn(), onProgress: jest.fn(), onDone: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // The fakes are module-level objects, so files, forced failures or a connection type set by one
  // test would otherwise reach the next.
  fakeDownloadFiles.reset();
  fakeConnectivity.reset();
  locale.value = new LanguageEn();
  loginUserData.value = new UserData({ id: 7 });
  currentSubscription.value = SubscriptionPlanModel.empty();
  // A new store with its own new list is built each time, so no record outlives its test.
  // Controllers must be created inside a test to receive the current one.
  storage = new FileStorage(downloadFiles, lists());
});

describe('the qualities offered', () => {
  // The columns are the case name, the plan's flags, the title's plan id, the qualities given and
  // the labels expected back. In the first row, plan id 3 with 480p at 1 and 4K at 0 keeps 480p
  // alone; with plan id 0 the 4K quality passes too, although its flag is absent.
  it.each<[string, Record<string, number> | undefined, number, DownloadQuality[], string[]]>([
    ['a plan allowing 480p only', { '480p': 1, '4K': 0 }, 3, [q(1, '480p'), q(2, '4K')], ['480p']],
    [
      'plan id 0 offers every quality',
      { '480p': 1 },
      0,
      [q(1, '480p'), q(2, '4K')],
      ['480p', '4K'],
    ],
    ['"URL" needs no download limit', undefined, 3, [q(1, '4K', 'URL'), q(2, '720p')], ['4K']],
    ['an empty link is not offered', { '720p': 1 }, 3, [q(1, '720p', 'url', '')], []],
    ['an unknown label is not allowed', { '480p': 1 }, 3, [q(1, 'default')], []],
  ])('%s', (_label, flags, planId, qualities, offered) => {
    // Rows without flags keep the empty plan from the setup, which is what shows that the "URL"
    // type passes with no limit defined while the plain one is refused.
    if (flags) planAllowing(flags);
    expect(offeredQualities(qualities, planId).map((x) => x.quality)).toEqual(offered);
  });

  it('selects by "id": two qualities with one label are separate choices', () => {
    const controller = new DownloadController(storage);
    // The ids are 1 and 2 while label and link are equal, so comparing anything but the id would
    // report both as selected.
    const [a, b] = [q(1, '720p'), q(2, '720p')];
    controller.selectQuality(a);
    expect([controller.isQualitySelected(a), controller.isQualitySelected(b)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('starting a download', () => {
  // The id 17 is what the successful cases later use to ask the store whether the title was
  // downloaded.
  const title = new VideoPlayerModel({ id: 17, name: 'Clip', type: 'video', planId: 0 });

  it('does nothing without a selected quality', async () => {
    const controller = new DownloadController(storage);
    await controller.handleDownload(cb, title);
    expect(cb.onLoading).not.toHaveBeenCalled();
  });

  it('"Only on Wi-fi" over mobile data shows the toast and starts nothing', async () => {
    fakeConnectivity.connectionType = 'cellular';
    const controller = new DownloadController(storage);
    controller.selectQuality(q(1, '480p'));
    controller.isOnlyOnWifi.value = true;
    await controller.handleDownload(cb, title);
    expect(toast).toHaveBeenCalledWith('Please connect to WIFI');
    // The toast alone would not prove that the download was stopped, so the test also requires
    // that no file was written and that the caller was never told of loading.
    expect(fakeDownloadFiles.files.size).toBe(0);
    expect(cb.onLoading).not.toHaveBeenCalled();
  });

  // Wi-Fi is tried with the switch on and mobile data with it off, which together with the refusal
  // above shows that only the combination of switch on and mobile data blocks.
  it.each([
    ['Wi-Fi with the switch on', 'wifi', true],
    ['mobile data with the switch off', 'cellular', false],
  ] as const)('%s downloads the file', async (_label, type, onlyWifi) => {
    fakeConnectivity.connectionType = type;
    const controller = new DownloadController(storage);
    controller.selectQuality(q(1, '480p'));
    controller.isOnlyOnWifi.value = onlyWifi;
    await controller.handleDownload(cb, title);
    expect(await storage.checkIfDownloaded(17)).toBe(true);
    expect(cb.onDone).toHaveBeenCalledTimes(1);
    // Only the last loading call is fixed: however often it was reported before, the caller must
    // end up with loading off.
    expect(cb.onLoading).toHaveBeenLastCalledWith(false);
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('the downloads screen state', () => {
  // Titles are stored one after another before the controller is created, so the list is complete
  // when the helper returns. Awaiting each one also keeps the order of the ids, which the tests
  // rely on when they pick records by index.
  async function withDownloads(...ids: number[]) {
    for (const id of ids) {
      await storage.storeVideoInLocalStore(
        `https://m/v/${id}.mp4`,
        cb,
        new VideoPlayerModel({ id, name: `T${id}`, type: 'movie' }),
      );
    }
    const controller = new DownloadController(storage);
    controller.onInit();
    return controller;
  }

  it('a long press turns selection on without selecting; a second tap deselects', async () => {
    const controller = await withDownloads(1, 2);
    const [first] = controller.downloads.value;
    controller.onLongPress(first);
    expect(controller.isSelectionMode.value).toBe(true);
    // Entering the mode must leave the selection empty; the two toggles that follow then add the
    // record and take it out again.
    expect(controller.selectedDownloads.value).toEqual([]);
    controller.toggleSelection(first);
    controller.toggleSelection(first);
    expect(controller.selectedDownloads.value).toEqual([]);
  });

  it('removing two titles removes both records and files and leaves selection mode', async () => {
    const controller = await withDownloads(1, 2, 3);
    controller.onLongPress(controller.downloads.value[0]);
    controller.toggleSelection(controller.downloads.value[0]);
    // Indexes 0 and 2 hold ids 1 and 3, so id 2 is the one record and the one file expected to
    // remain.
    controller.toggleSelection(controller.downloads.value[2]);
    expect(await controller.removeSelected()).toEqual({ removed: 2, failed: 0 });
    expect(controller.downloads.value.map((r) => r.id)).toEqual([2]);
    expect(fakeDownloadFiles.files.size).toBe(1);
    expect(controller.isSelectionMode.value).toBe(false);
    expect(controller.selectedDownloads.value).toEqual([]);
    expect(errorSnackBar).not.toHaveBeenCalled();
  });

  it('a removal that fails is reported and keeps its title', async () => {
    const controller = await withDownloads(1, 2);
    // The forced failure is keyed by the address kept in the stored record, not by the link it was
    // downloaded from. It must be registered before removal starts.
    fakeDownloadFiles.failRemovals.add(controller.downloads.value[1].videoUrlInput);
    controller.onLongPress(controller.downloads.value[0]);
    controller.toggleSelection(controller.downloads.value[0]);
    controller.toggleSelection(controller.downloads.value[1]);
    // Id 1 goes and id 2 fails, so the report counts one of each. The failed title stays listed,
    // and its error does not stop the other removal.
    expect(await controller.removeSelected()).toEqual({ removed: 1, failed: 1 });
    expect(controller.downloads.value.map((r) => r.id)).toEqual([2]);
    expect(errorSnackBar).toHaveBeenCalledTimes(1);
    expect(errorSnackBar).toHaveBeenCalledWith('A download could not be deleted');
  });

  it('reports failed removals in the current language', async () => {
    locale.value = new LanguagePt();
    const controller = await withDownloads(1, 2);
    // Failing both records makes the count 2, so this case checks the plural message with its
    // number as well as the language, where the previous one covers the singular.
    for (const record of controller.downloads.value) {
      fakeDownloadFiles.failRemovals.add(record.videoUrlInput);
    }
    controller.onLongPress(controller.downloads.value[0]);
    controller.downloads.value.forEach((record) => controller.toggleSelection(record));
    expect(await controller.removeSelected()).toEqual({ removed: 0, failed: 2 });
    expect(errorSnackBar).toHaveBeenCalledWith('Não foi possível excluir 2 downloads');
  });
});
