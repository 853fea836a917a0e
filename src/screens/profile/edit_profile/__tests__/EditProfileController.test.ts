/*
 * Drives the controller without rendering anything: values go in through its setters, and the
 * tests read its state or the request caught by the fake transport. A test that saves must call
 * serve first, because that installs the HTTP client and points the shared calls list at the new
 * fake. Photo picks are answered from a queue on the fake picker, which is reset before each test
 * together with the storage and login state the tests share.
 */
import { setApiLogSink } from '../../../../network/api_log';
import { CoreServiceApis } from '../../../../network/CoreServiceApis';
import { installHttpClient } from '../../../../network/httpClient';
import {
  fakeTransport,
  type FakeCall,
  type FakeReply,
} from '../../../../network/testing/fakeTransport';
import { fakePhotoPicker } from '../../../../platform/photo_picker/photoPicker.demo';
import { isLoggedIn, loginUserData } from '../../../../utils/app_common';
import { localStorage, preferences } from '../../../../utils/local_storage';
import { resetServerManager } from '../../../../utils/server_manager';
import { UserData } from '../../../auth/model/UserData';
import { ProfileModel } from '../../model/ProfileModel';
import { EditProfileController } from '../EditProfileController';

// Jest hoists this call above the imports, so modules that load the toast helper get the stub from
// the start.
jest.mock('../../../../utils/toast', () => ({ toast: jest.fn() }));

let calls: FakeCall[];
/**
 * Replies are given up front. The list of calls belongs to the new fake, so each serve starts
 * counting from its own requests.
 */
function serve(replies: FakeReply[]) {
  const fake = fakeTransport(replies);
  installHttpClient(fake.fetch);
  calls = fake.calls;
}

// Storage is reset before the two stores load, so nothing saved by an earlier test is read back.
// The server address set here is the start of the URL the save test expects.
beforeEach(async () => {
  setApiLogSink(() => undefined);
  resetDeviceStorage();
  await localStorage.load();
  await preferences.load();
  resetServerManager(['https://a.example']);
  isLoggedIn.value = true;
  loginUserData.value = new UserData({ id: 7, apiToken: 't', loginType: 'otp' });
  fakePhotoPicker.reset();
});
afterEach(() => setApiLogSink());

const profile = (mobile: string) =>
  new ProfileModel({
    id: 7,
    firstName: 'Ana',
    lastName: 'Silva',
    email: 'ana@example.com',
    mobile,
    gender: 'female',
    dateOfBirth: '1990-04-12',
    profileImage: 'https://a.example/ana.jpg',
  });

/**
 * The constructor only keeps the profile; onInit fills the form, so it is called by hand here.
 */
function opened(mobile = '+55 11 99999-9999') {
  const c = new EditProfileController(profile(mobile), new CoreServiceApis());
  c.onInit();
  return c;
}

describe('the form as opened', () => {
  it('is filled from the profile and its save button is grey', () => {
    // The default number "+55 11 99999-9999" is split into the code "+55" and the bare digits
    // "11999999999".
    const c = opened();
    expect([c.firstNameCont.value, c.mobileNoCont.value, c.countryCode.value]).toEqual([
      'Ana',
      '11999999999',
      '+55',
    ]);
    expect([c.selectedGender.value, c.dobCont.value]).toEqual(['female', '1990-04-12']);
    expect(c.isBtnEnable.value).toBe(false);
  });

  it('without a profile stays empty and grey', () => {
    const c = new EditProfileController(undefined);
    c.onInit();
    expect([c.firstNameCont.value, c.isBtnEnable.value]).toEqual(['', false]);
  });

  // The button compares names, e-mail, number and photo with what was loaded. Date and gender are
  // not among them, so changing both after the name is restored leaves it grey.
  it('turns red on an edit and grey again when it is undone; the date leaves it', () => {
    const c = opened();
    c.setFirstName('Anna');
    expect(c.isBtnEnable.value).toBe(true);
    c.setFirstName('Ana');
    c.dobCont.value = '1991-01-01';
    c.setGender('other');
    expect(c.isBtnEnable.value).toBe(false);
  });
});

describe('picking a photo', () => {
  it.each<[string, Error | undefined]>([
    ['cancelled', undefined],
    ['failed', new Error('camera refused')],
  ])('%s: the loader ends and the photo stays', async (_, outcome) => {
    const c = opened();
    // A first, successful pick sets a photo, so the second one has something to lose.
    fakePhotoPicker.queued = [
      { uri: 'file:///first.jpg', fileName: 'first.jpg', mimeType: 'image/jpeg' },
    ];
    await c.pickImage('gallery');
    // An undefined entry stands for a cancelled pick, an Error for a failing one; the controller
    // keeps the earlier photo either way.
    fakePhotoPicker.queued = [outcome];
    await c.pickImage('camera');
    expect(c.imageFile.value.path).toBe('file:///first.jpg');
    // The button is still red because the first photo is still held, and pickImage works the
    // button out again even when the pick gave nothing.
    expect([c.isPicLoading.value, c.isBtnEnable.value]).toEqual([false, true]);
    expect(fakePhotoPicker.asked).toEqual(['gallery', 'camera']);
  });
});

describe('saving', () => {
  const ok: FakeReply = {
    status: 200,
    body: { status: true, message: 'Profile updated successfully' },
  };

  it('sends the fields in order with the photo as "file_url"', async () => {
    serve([ok]);
    const c = opened();
    c.setFirstName('Anna');
    // The photo is set directly, past the picker; updateProfile looks only at whether the path is
    // empty.
    c.imageFile.value = { path: '/cache/pick/me.jpg', data: new Blob([new Uint8Array([1, 2])]) };
    await expect(c.updateProfile()).resolves.toBe(true);
    const form = calls[0].body as FormData;
    expect(calls[0].url).toBe('https://a.example/api/update-profile');
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual([
      'id',
      'first_name',
      'last_name',
      'mobile',
      'email',
      'date_of_birth',
      'gender',
      'file_url',
    ]);
    expect([form.get('id'), form.get('first_name'), form.get('mobile')]).toEqual([
      '7',
      'Anna',
      '+55 11 99999-9999',
    ]);
    expect(c.isLoading.value).toBe(false);
  });

  it.each<[string, string | undefined, string]>([
    ['a shared code untouched goes back unchanged', undefined, '+1 555 123 4567'],
    ['a shared code edited keeps its code', '5550001111', '+1 5550001111'],
  ])('%s', async (_, typed, mobile) => {
    serve([ok]);
    const c = opened('+1 555 123 4567');
    // Undefined leaves the number alone, so the loaded text returns with its spaces. Typed digits
    // are joined to the loaded code with one space: "+1" and "5550001111" give "+1 5550001111".
    if (typed !== undefined) c.setMobile(typed);
    await c.updateProfile();
    expect((calls[0].body as FormData).get('mobile')).toBe(mobile);
  });

  it('ignores a second save while one runs, and keeps the form after a failure', async () => {
    serve([{ status: 422, body: { status: false, message: 'The email has already been taken.' } }]);
    const c = opened();
    c.setEmail('bruno@example.com');
    // Not awaited on purpose: updateProfile sets isLoading before its first await, so the second
    // call already finds it true and returns false without a request.
    const first = c.updateProfile();
    await expect(c.updateProfile()).resolves.toBe(false);
    await expect(first).resolves.toBe(false);
    expect(calls).toHaveLength(1);
    expect(c.emailCont.value).toBe('bruno@example.com');
  });
});
