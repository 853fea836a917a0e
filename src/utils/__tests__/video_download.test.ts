/*
 * Checks the download store from link to local file and record, with downloads, record lists and
 * messages replaced by fakes. `storeVideoInLocalStore` fetches the video and thumbnail into the
 * signed-in user's folder and adds a record to that user's list, and the other calls work from
 * that list. The tests compare three things that have to agree: the files in `fakeDownloadFiles`,
 * the raw texts in `lists`, and the events and messages sent out. The signed-in user decides the
 * list and the folder, so tests switch users by setting `loginUserData`. Names and stored paths
 * are also tried with texts that must not lead out of the user's folder.
 */
import { fakeDownloadFiles } from '../../platform/downloads/downloadFiles.demo';
import { downloadFiles } from '../../platform/downloads/downloadFiles';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { LanguageEn } from '../../locale/LanguageEn';
import { LanguagePt } from '../../locale/LanguagePt';
import { locale, loginUserData } from '../app_common';
import { UserData } from '../../screens/auth/model/UserData';
import { errorSnackBar, successSnackBar } from '../snackbar';
import { toast } from '../toast';
import {
  downloadFileName,
  downloadRecordsKey,
  extensionOf,
  FileStorage,
  isInsideDownloads,
  type DownloadCallbacks,
  type RecordListStorage,
} from '../video_download';

// Jest moves these mock calls above the imports, so the code under test gets the fakes too.
jest.mock('../toast', () => ({ toast: jest.fn() }));
jest.mock('../snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));

const ROOT = downloadFiles.root;
const VIDEO = 'https://media.example/video/title-10s.mp4?token=abc';
const THUMB = 'https://media.example/thumbs/title-10s.jpg';

/** A record list in memory; `failWrites` makes each write reject. */
function memoryLists(): RecordListStorage & { lists: Map<string, string[]>; failWrites: boolean } {
  const lists = new Map<string, string[]>();
  return {
    lists,
    failWrites: false,
    read(key) {
      // Reads and writes both copy, so changing an array afterwards cannot alter the stored list.
      return [...(lists.get(key) ?? [])];
    },
    async write(key, texts) {
      // Giving way before storing lets two overlapping changes meet, as with real storage. Without
      // it, a lost update between two removals could go unnoticed.
      await Promise.resolve();
      // Read through `this` at write time, so a test can switch it on after the storage is built.
      // It needs `write` to be called as a method of this object.
      if (this.failWrites) throw new Error('storage is full');
      lists.set(key, [...texts]);
    },
  };
}

/**
 * A record as it is before downloading, with web links for both the video and the thumbnail;
 * `extra` overrides any of these fields.
 */
function record(id: number, extra: Partial<VideoPlayerModel> = {}): VideoPlayerModel {
  return new VideoPlayerModel({
    id,
    name: `Title ${id}`,
    type: 'movie',
    thumbnailImage: THUMB,
    videoUploadType: 'URL',
    videoUrlInput: VIDEO,
    ...extra,
  });
}

/**
 * Logs the callbacks as texts in one list, so a test can check their order as well as their
 * values.
 */
function callbacks() {
  const events: string[] = [];
  const cb: DownloadCallbacks = {
    onLoading: (v) => events.push(`loading:${v}`),
    onProgress: (p) => events.push(`progress:${p}`),
    onDone: () => events.push('done'),
  };
  return { events, cb };
}

let lists: ReturnType<typeof memoryLists>;
let storage: FileStorage;

beforeEach(() => {
  // Clears the recorded calls only; the implementations given to the mocks above stay.
  jest.clearAllMocks();
  fakeDownloadFiles.reset();
  locale.value = new LanguageEn();
  lists = memoryLists();
  loginUserData.value = new UserData({ id: 7 });
  storage = new FileStorage(downloadFiles, lists);
});

/**
 * Parses the stored texts directly, going round `FileStorage`, so the fields have their JSON names
 * such as `video_url_input`. It throws on an entry that is not JSON.
 */
function stored(userId = 7): Record<string, unknown>[] {
  return (lists.lists.get(`DOWNLOAD_VIDEOS_${userId}`) ?? []).map(
    (t) => JSON.parse(t) as Record<string, unknown>,
  );
}

describe('a download', () => {
  it('stores one record pointing at the local video and thumbnail, then reports success', async () => {
    const { events, cb } = callbacks();
    // Stays -1 if the success message is never shown, which differs from 0, shown before the
    // record was stored.
    let storedAtSuccess = -1;
    (successSnackBar as jest.Mock).mockImplementationOnce(() => {
      storedAtSuccess = stored().length;
    });
    expect(await storage.storeVideoInLocalStore(VIDEO, cb, record(17), '720p')).toBe(true);
    const [saved] = stored();
    expect(saved.id).toBe(17);
    expect(saved.video_upload_type).toBe('file');
    // The name is built from type, id, quality and a random part. The extension comes from the
    // link's path, so "?token=abc" leaves no trace in it.
    expect(saved.video_url_input).toMatch(new RegExp(`^${ROOT}/7/movie-17-720p-[a-z0-9]+\\.mp4$`));
    expect(saved.thumbnail_image).toMatch(new RegExp(`^${ROOT}/7/movie-17-720p-thumb-.+\\.jpg$`));
    // The fake keeps the source link under each local path, which proves that the right link was
    // fetched into each file.
    expect(fakeDownloadFiles.files.get(saved.video_url_input as string)).toBe(VIDEO);
    expect(fakeDownloadFiles.files.get(saved.thumbnail_image as string)).toBe(THUMB);
    expect(events).toEqual([
      'loading:true',
      'progress:50',
      'progress:100',
      'loading:false',
      'done',
    ]);
    expect(successSnackBar).toHaveBeenCalledWith('Title 17 has been downloaded');
    // Success shows only once the record is stored.
    expect(storedAtSuccess).toBe(1);
    expect(await storage.checkIfDownloaded(17)).toBe(true);
  });

  // A label, the step that brings about the failure, and the state expected afterwards.
  type Failure = [string, () => void, { stored: boolean; files: number; thumbnail?: string }];
  // Only the thumbnail may fail without losing the download: the record then keeps its web link
  // and one file remains. When the record cannot be written, the files already fetched are
  // deleted, so none is left without a record.
  it.each<Failure>([
    [
      'the video fetch fails',
      () => fakeDownloadFiles.failDownloads.add(VIDEO),
      { stored: false, files: 0 },
    ],
    [
      'the thumbnail fetch fails',
      () => fakeDownloadFiles.failDownloads.add(THUMB),
      { stored: true, files: 1, thumbnail: THUMB },
    ],
    ['the record write fails', () => (lists.failWrites = true), { stored: false, files: 0 }],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    const { events, cb } = callbacks();
    const ok = await storage.storeVideoInLocalStore(VIDEO, cb, record(17), '720p');
    expect(ok).toBe(expected.stored);
    expect(stored()).toHaveLength(expected.stored ? 1 : 0);
    expect(fakeDownloadFiles.files.size).toBe(expected.files);
    if (expected.thumbnail) expect(stored()[0].thumbnail_image).toBe(expected.thumbnail);
    expect(events.includes('done')).toBe(expected.stored);
    // After a success "done" comes last, so "loading:false" is the one before it; after a failure
    // it is the last event itself.
    expect(events[events.length - (expected.stored ? 2 : 1)]).toBe('loading:false');
    expect((successSnackBar as jest.Mock).mock.calls.length).toBe(expected.stored ? 1 : 0);
  });

  it('tells of the download and of a refused link in the current language', async () => {
    locale.value = new LanguagePt();
    const { cb } = callbacks();
    expect(await storage.storeVideoInLocalStore(VIDEO, cb, record(17), '720p')).toBe(true);
    expect(successSnackBar).toHaveBeenCalledWith('Download concluído: Title 17');
    expect(await storage.storeVideoInLocalStore('file:///etc/passwd', cb, record(1))).toBe(false);
    expect(toast).toHaveBeenCalledWith('Caminho da URL do vídeo inválido!!');
  });

  // In the second link everything before the "@" is user information, so the host would be
  // evil.example and not the one it seems to name.
  it.each(['file:///etc/passwd', 'https://cdn.example@evil.example/m.mp4'])(
    'refuses %s, which is not a plain web address, showing the video toast',
    async (link) => {
      const { cb } = callbacks();
      expect(await storage.storeVideoInLocalStore(link, cb, record(1))).toBe(false);
      expect(toast).toHaveBeenCalledWith('Invalid Video URL Path!!');
      // The link is refused before anything is fetched.
      expect(fakeDownloadFiles.files.size).toBe(0);
    },
  );

  it('a failed record write is shown as an error', async () => {
    lists.failWrites = true;
    await storage.storeVideoInLocalStore(VIDEO, callbacks().cb, record(3));
    expect(errorSnackBar).toHaveBeenCalled();
  });

  it('a second download of a title replaces its record and deletes the old files', async () => {
    const other = JSON.stringify(record(5).toJson());
    // The list starts with an entry that cannot be read and a record of another title; both must
    // outlast the two downloads.
    lists.lists.set('DOWNLOAD_VIDEOS_7', ['not json', other]);
    await storage.storeVideoInLocalStore(VIDEO, callbacks().cb, record(17), '480p');
    // The paths of both files of the first download, taken before the second one replaces them.
    const firstPaths = [...fakeDownloadFiles.files.keys()];
    await storage.storeVideoInLocalStore(VIDEO, callbacks().cb, record(17), '720p');
    const texts = lists.lists.get('DOWNLOAD_VIDEOS_7')!;
    // The unreadable entry is kept in the stored list; one record of id 17 remains.
    expect(texts[0]).toBe('not json');
    // The unreadable text, title 5 and title 17: the second download replaced its record instead
    // of adding a fourth entry.
    expect(texts).toHaveLength(3);
    expect(storage.readDownloads().map((r) => r.id)).toEqual([5, 17]);
    expect(storage.readDownloads()[1].videoUrlInput).toContain('-720p-');
    for (const path of firstPaths) expect(fakeDownloadFiles.files.has(path)).toBe(false);
  });
});

describe('file names and paths', () => {
  // Only the path counts, not the query or fragment, and the result is in lower case.
  // "x.exe?y=.mp4" has the extension "exe", which is not in the list, so the fallback "mp4" is
  // used.
  it.each([
    ['https://h/v/clip.MOV', 'mov'],
    ['https://h/../../x.mp4?token', 'mp4'],
    ['https://h/v/x.exe?y=.mp4', 'mp4'],
    ['https://h/v/x%2Fy.sh', 'mp4'],
    ['https://h/v/', 'mp4'],
    ['https://h/v/a.webm#t=1.mkv', 'webm'],
  ])('the video extension of %s is %s', (link, extension) => {
    expect(extensionOf(link, ['mp4', 'm4v', 'mov', 'webm', 'mkv'], 'mp4')).toBe(extension);
  });

  // The %j prints the text as JSON, so the empty one is visible in the test's name.
  it.each(['../../x.mp4?token', '%2F', '', 'a/b', 'pé/..'])(
    'a name built from the hostile text %j stays one plain segment',
    (text) => {
      // The same text goes into every free field at once, so each of them has to be reduced to
      // letters, digits and hyphens.
      const name = downloadFileName({
        type: text,
        titleId: 3,
        quality: text,
        link: `https://h/${text}`,
        kind: 'video',
        random: text,
      });
      expect(name).toMatch(/^[a-z0-9-]+\.mp4$/);
      expect(isInsideDownloads(ROOT, `${ROOT}/7/${name}`, 7)).toBe(true);
    },
  );

  // The rest must be exactly the user's id, one slash and one plain file name. "07" and "-7" are
  // refused because the folder is compared as text, not as a number, and percent signs are refused
  // without being decoded.
  it.each([
    ['../../x.mp4?token', false],
    ['7/../../x.mp4', false],
    ['7/%2F.mp4', false],
    ['7/%2e%2e.mp4', false],
    ['', false],
    ['a/b', false],
    ['7/', false],
    ['7/a/b.mp4', false],
    ['7/movie-1-720p-abc.mp4?token', false],
    ['7/movie-1-720p-abc.mp4', true],
    // Only the owner's own folder counts.
    ['8/movie-1-720p-abc.mp4', false],
    ['07/movie-1-720p-abc.mp4', false],
    ['-7/movie-1-720p-abc.mp4', false],
  ])("the stored path <root>/%s is inside user 7's downloads: %s", (rest, inside) => {
    expect(isInsideDownloads(ROOT, `${ROOT}/${rest}`, 7)).toBe(inside);
  });

  // Being inside the downloads directory is not enough: a path has to be in the signed-in user's
  // own folder before its file is checked, played or deleted.
  it("a tampered record naming another user's files never touches them", async () => {
    await storage.storeVideoInLocalStore(VIDEO, callbacks().cb, record(1));
    const [theirs] = stored();
    const theirFiles = [theirs.video_url_input as string, theirs.thumbnail_image as string];
    // User 8's list claims user 7's files as its own record's.
    loginUserData.value = new UserData({ id: 8 });
    const tampered = record(5, { videoUrlInput: theirFiles[0], thumbnailImage: theirFiles[1] });
    lists.lists.set('DOWNLOAD_VIDEOS_8', [JSON.stringify(tampered.toJson())]);
    // The file does exist, so false can only come from its lying in user 7's folder.
    expect(await storage.checkIfDownloaded(5)).toBe(false);
    expect(storage.isDownloadedFile(theirFiles[0])).toBe(false);
    await expect(storage.playableUri(theirFiles[0])).rejects.toThrow();
    // The record itself belongs to user 8 and goes; the files it names stay.
    expect(await storage.removeDownload(5)).toBe('removed');
    // A new download of the same id replaces the tampered record, and still leaves them be.
    await storage.storeVideoInLocalStore(VIDEO, callbacks().cb, record(5));
    // The removal above had already dropped the changed record, so it is put back here for the
    // next download to find and replace.
    lists.lists.set('DOWNLOAD_VIDEOS_8', [JSON.stringify(tampered.toJson())]);
    await storage.storeVideoInLocalStore(VIDEO, callbacks().cb, record(5));
    for (const path of theirFiles) expect(fakeDownloadFiles.files.has(path)).toBe(true);
    loginUserData.value = new UserData({ id: 7 });
    // Back as user 7, the title still counts as downloaded, so both its record and its video are
    // intact.
    expect(await storage.checkIfDownloaded(1)).toBe(true);
  });

  it('never touches a stored path outside the downloads directory', async () => {
    const outside = '/fake-documents/settings.json';
    fakeDownloadFiles.files.set(outside, 'x');
    // The thumbnail path begins with the root and then climbs out of it, so comparing the
    // beginning alone would let it through.
    const hostile = record(9, { videoUrlInput: outside, thumbnailImage: `${ROOT}/../x.jpg` });
    lists.lists.set('DOWNLOAD_VIDEOS_7', [JSON.stringify(hostile.toJson())]);
    expect(await storage.checkIfDownloaded(9)).toBe(false);
    expect(await storage.removeDownload(9)).toBe('removed');
    expect(fakeDownloadFiles.files.has(outside)).toBe(true);
    await expect(storage.playableUri(outside)).rejects.toThrow();
  });
});

describe('the record list', () => {
  // Downloads one after the other, so the records are in the order of the ids and tests can pick
  // them by index.
  async function downloadAll(...ids: number[]) {
    for (const id of ids) await storage.storeVideoInLocalStore(VIDEO, callbacks().cb, record(id));
  }

  it('keeps one list per user', async () => {
    await downloadAll(1);
    loginUserData.value = new UserData({ id: 8 });
    // The key is worked out from the user signed in at the time of the call, so the same `storage`
    // serves both users.
    expect(downloadRecordsKey()).toBe('DOWNLOAD_VIDEOS_8');
    expect(storage.readDownloads()).toEqual([]);
    expect(await storage.checkIfDownloaded(1)).toBe(false);
    await downloadAll(2);
    expect(stored(8).map((r) => r.id)).toEqual([2]);
    loginUserData.value = new UserData({ id: 7 });
    expect(storage.readDownloads().map((r) => r.id)).toEqual([1]);
  });

  it('a title whose file was deleted outside the app is not downloaded', async () => {
    await downloadAll(1);
    // Deletes the file behind the store's back while the record stays in the list.
    fakeDownloadFiles.files.delete(storage.readDownloads()[0].videoUrlInput);
    expect(await storage.checkIfDownloaded(1)).toBe(false);
    // Title 2 was never downloaded, so the answer is the same with no record at all.
    expect(await storage.checkIfDownloaded(2)).toBe(false);
  });

  it('two removals started together both land, with both files of each deleted', async () => {
    await downloadAll(1, 2, 3);
    // Three titles with a video and a thumbnail each; after two removals one title with its 2
    // files is left.
    expect(fakeDownloadFiles.files.size).toBe(6);
    // Both start from the list of three. If each wrote back its own copy, the later write would
    // bring the other's record back.
    const outcomes = await Promise.all([storage.removeDownload(1), storage.removeDownload(3)]);
    expect(outcomes).toEqual(['removed', 'removed']);
    expect(storage.readDownloads().map((r) => r.id)).toEqual([2]);
    expect(fakeDownloadFiles.files.size).toBe(2);
  });

  it('a failed removal keeps only its own record', async () => {
    await downloadAll(1, 2);
    // Makes deleting the video of title 1 fail. Its record has to stay, or the file would be left
    // with nothing pointing to it.
    fakeDownloadFiles.failRemovals.add(storage.readDownloads()[0].videoUrlInput);
    const outcomes = await Promise.all([storage.removeDownload(1), storage.removeDownload(2)]);
    // `Promise.all` keeps the order of its input, so "failed" belongs to title 1. That failure
    // must not hold up the removal of title 2.
    expect(outcomes).toEqual(['failed', 'removed']);
    expect(storage.readDownloads().map((r) => r.id)).toEqual([1]);
  });

  it('an empty or missing list reads as empty, and removing an unknown title is "missing"', async () => {
    expect(storage.readDownloads()).toEqual([]);
    lists.lists.set('DOWNLOAD_VIDEOS_7', []);
    expect(storage.readDownloads()).toEqual([]);
    expect(await storage.removeDownload(4)).toBe('missing');
  });
});
