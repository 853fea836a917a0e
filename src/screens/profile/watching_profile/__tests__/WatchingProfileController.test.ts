import { setApiLogSink } from '../../../../network/api_log';
import { CoreServiceApis } from '../../../../network/CoreServiceApis';
import { installHttpClient } from '../../../../network/httpClient';
import {
  fakeTransport,
  type FakeCall,
  type FakeReply,
} from '../../../../network/testing/fakeTransport';
import {
  accountProfiles,
  isLoggedIn,
  loginUserData,
  profileId,
  profilePin,
  selectedAccountProfile,
} from '../../../../utils/app_common';
import { StoredKeys } from '../../../../utils/constants';
import { localStorage, preferences } from '../../../../utils/local_storage';
import { push, resetAfterSessionEnd, resetTo } from '../../../../utils/navigation';
import { errorSnackBar } from '../../../../utils/snackbar';
import { resetServerManager } from '../../../../utils/server_manager';
import { UserData } from '../../../auth/model/UserData';
import { WatchingProfileModel } from '../model/WatchingProfileModel';
import { PinAttemptGuard } from '../PinAttemptGuard';
import { registerProfileSheets, WatchingProfileController } from '../WatchingProfileController';

let mockCurrentRoute = 'WatchingProfile';
jest.mock('../../../../utils/navigation', () => ({
  resetTo: jest.fn(),
  resetAfterSessionEnd: jest.fn(),
  push: jest.fn(),
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: mockCurrentRoute }) },
}));
jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));
jest.mock('../../../../utils/snackbar', () => ({
  errorSnackBar: jest.fn(async () => undefined),
  successSnackBar: jest.fn(),
}));
const mockDashboard = { onBottomTabChange: jest.fn(), addDataOnBottomNav: jest.fn() };
jest.mock('../../../../utils/common_base', () => ({
  ...jest.requireActual('../../../../utils/common_base'),
  getDashboardController: () => mockDashboard,
}));

const BASE = 'https://a.example/api/';
let calls: FakeCall[];
function serve(reply: (call: FakeCall) => FakeReply) {
  const fake = fakeTransport(reply);
  installHttpClient(fake.fetch);
  calls = fake.calls;
}
const pathOf = (call: FakeCall) => call.url.replace(BASE, '');
const profileJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 7,
  name: `P${id}`,
  avatar: '',
  is_child_profile: 0,
  is_protected_profile: 0,
  profile_pin: '',
  ...extra,
});
const ok = (body: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { status: true, message: 'ok', data: [], ...body },
});

const sheets = { addEdit: jest.fn(async () => undefined), eighteenPlus: jest.fn(async () => true) };
const avatarFile = jest.fn(async () => ({
  path: '/temp_image.0123456789.png',
  data: new Uint8Array([1, 2, 3]),
}));

function controller() {
  return new WatchingProfileController({
    core: new CoreServiceApis(),
    makeAvatarFile: avatarFile,
    pinGuard: new PinAttemptGuard(),
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't' });
  profileId.value = 0;
  profilePin.value = '';
  selectedAccountProfile.value = WatchingProfileModel.empty();
  accountProfiles.value = [];
  registerProfileSheets(sheets);
  jest.clearAllMocks();
  mockCurrentRoute = 'WatchingProfile';
});
afterEach(() => {
  jest.useRealTimers();
  setApiLogSink();
});

describe('loading the profiles', () => {
  it('loads every page, not only the first ten', async () => {
    serve((call) => {
      const page = Number(new URL(call.url).searchParams.get('page'));
      const count = page === 1 ? 10 : 3;
      return ok({ data: Array.from({ length: count }, (_, i) => profileJson(page * 100 + i)) });
    });
    const c = controller();
    await c.getProfilesList();
    expect(calls.map(pathOf)).toEqual([
      'user-profile-list?per_page=10&page=1',
      'user-profile-list?per_page=10&page=2',
    ]);
    expect(accountProfiles.value).toHaveLength(13);
    expect(c.listState.value).toEqual({ kind: 'loaded' });
  });

  it('shows a failed load as the error state', async () => {
    serve(() => ({ status: 500, body: { status: false, message: 'down' } }));
    const c = controller();
    await c.getProfilesList();
    expect(c.listState.value.kind).toBe('failed');
    expect(c.isLoading.value).toBe(false);
  });
});

describe('saving a profile', () => {
  function formOf(call: FakeCall): [string, unknown][] {
    return Array.from(
      (call.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
    );
  }

  it('sends name, children flag, user and id in this order, then the avatar as "file_url"', async () => {
    serve(() =>
      ok({
        data: [profileJson(4, { name: 'Kid' })],
        user_profile: profileJson(4, { name: 'Kid' }),
      }),
    );
    const c = controller();
    c.editedProfile.value = new WatchingProfileModel({ id: 4 });
    c.isChildProfile.value = true;
    await c.editUserProfile(true, 'Kid');
    expect(pathOf(calls[0])).toBe('save-userprofile');
    const form = formOf(calls[0]);
    expect(form.map(([key]) => key)).toEqual([
      'name',
      'is_child_profile',
      'user_id',
      'id',
      'file_url',
    ]);
    expect(form.slice(0, 4).map(([, value]) => value)).toEqual(['Kid', '1', '7', '4']);
    expect((form[4][1] as File).name).toBe('temp_image.0123456789.png');
    expect(accountProfiles.value.map((p) => p.name)).toEqual(['Kid']);
  });

  it('adds no "id" when adding', async () => {
    serve(() => ok({ data: [], user_profile: profileJson(9) }));
    await controller().editUserProfile(false, 'New');
    expect(formOf(calls[0]).map(([key]) => key)).toEqual([
      'name',
      'is_child_profile',
      'user_id',
      'file_url',
    ]);
  });

  it("on a 406 shows the server's text, then the plans screen 1 s later unless it is on top", async () => {
    serve(() => ({ status: 406, body: { status: false, error: 'No more profiles' } }));
    const c = controller();
    await c.editUserProfile(false, 'New');
    expect(errorSnackBar).toHaveBeenCalledWith('No more profiles');
    expect(c.isLoading.value).toBe(false);
    jest.advanceTimersByTime(999);
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledWith('Subscription');

    jest.mocked(push).mockClear();
    mockCurrentRoute = 'Subscription';
    await c.editUserProfile(false, 'New');
    jest.advanceTimersByTime(1000);
    expect(push).not.toHaveBeenCalled();
  });

  it('ignores a save started while one runs', async () => {
    serve(() => ok({ user_profile: profileJson(9) }));
    const c = controller();
    const first = c.editUserProfile(false, 'A');
    await c.editUserProfile(false, 'B');
    await first;
    expect(calls.filter((call) => pathOf(call) === 'save-userprofile')).toHaveLength(1);
  });
});

describe('the profile id after choosing and deleting', () => {
  const kid = new WatchingProfileModel({
    id: 10,
    userId: 7,
    name: 'Kid',
    isChildProfile: 1,
    isProtectedProfile: 1,
    profilePin: '4321',
  });

  it('choosing stores the id, keeps the PIN in memory only, and later requests carry the profile', async () => {
    const c = controller();
    await c.handleSelectProfile(kid);
    expect(profileId.value).toBe(10);
    expect(profilePin.value).toBe('4321');
    expect(preferences.getInt(StoredKeys.isProfileId)).toBe(10);
    expect(resetTo).toHaveBeenCalledWith('Dashboard');
    expect(mockDashboard.onBottomTabChange).toHaveBeenCalledWith(0);
    await preferences.flush();
    expect(JSON.stringify([...globalThis.__device.prefs.values()])).not.toContain('4321');

    serve(() => ok({ data: {} }));
    await new CoreServiceApis().getDashboard();
    expect(pathOf(calls[0])).toBe('v2/dashboard-detail?user_id=7&profile_id=10&is_restricted=0');
  });

  it('shows the 18+ card after the switch until a Yes is stored', async () => {
    const c = controller();
    await c.handleSelectProfile(kid);
    jest.runOnlyPendingTimers();
    expect(sheets.eighteenPlus).toHaveBeenCalledTimes(1);

    preferences.setValue(StoredKeys.is18Plus, true);
    await c.handleSelectProfile(kid);
    jest.runOnlyPendingTimers();
    expect(sheets.eighteenPlus).toHaveBeenCalledTimes(1);
  });

  it('deleting the current profile clears the id and its stored copy and returns to who-is-watching', async () => {
    const c = controller();
    await c.handleSelectProfile(kid);
    jest.mocked(resetTo).mockClear();
    serve((call) =>
      pathOf(call) === 'delete-userprofile' ? ok() : ok({ data: [profileJson(1)] }),
    );
    await c.deleteUserProfile('10');
    expect(JSON.parse(calls[0].body as string)).toEqual({ profile_id: '10' });
    expect(profileId.value).toBe(0);
    expect(profilePin.value).toBe('');
    expect(selectedAccountProfile.value.id).toBe(-1);
    expect(preferences.getInt(StoredKeys.isProfileId, -99)).toBe(-99);
    expect(resetTo).toHaveBeenCalledWith('WatchingProfile');
  });

  it('deleting another profile keeps the current one', async () => {
    const c = controller();
    await c.handleSelectProfile(kid);
    jest.mocked(resetTo).mockClear();
    serve((call) =>
      pathOf(call) === 'delete-userprofile' ? ok() : ok({ data: [profileJson(10)] }),
    );
    await c.deleteUserProfile('3');
    expect(profileId.value).toBe(10);
    expect(preferences.getInt(StoredKeys.isProfileId)).toBe(10);
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('logging out', () => {
  it('logs this device out, ends the session and opens the guest dashboard', async () => {
    serve(() => ok());
    const c = controller();
    const done = c.logoutCurrentUser();
    await jest.runAllTimersAsync();
    await done;
    expect(pathOf(calls[0])).toBe('device-logout');
    expect(isLoggedIn.value).toBe(false);
    // The signed-in screens left in the browser's history stay gone.
    expect(resetAfterSessionEnd).toHaveBeenCalledWith('Dashboard');
    expect(resetTo).not.toHaveBeenCalled();
    expect(c.isLoading.value).toBe(false);
  });
});
