import { YourDevice } from '../model/YourDevice';
import { shownOtherDevices, withoutDevice } from '../deviceLists';

const device = (deviceId: string) => new YourDevice({ deviceId, deviceName: `name-${deviceId}` });

describe('the other devices', () => {
  it.each<[string, string[], string, string[]]>([
    [
      'this device and id-less entries are left out',
      ['tv', '', 'me', 'tablet'],
      'me',
      ['tv', 'tablet'],
    ],
    ['a device listed twice as this one goes both times', ['me', 'tv', 'me'], 'me', ['tv']],
    ['without an id of its own only id-less entries go', ['', 'tv'], '', ['tv']],
    ['nothing to show', [], 'me', []],
  ])('%s', (_, ids, thisId, shown) => {
    expect(shownOtherDevices(ids.map(device), thisId).map((d) => d.deviceId)).toEqual(shown);
  });

  it('treats a missing list as empty', () => {
    expect(shownOtherDevices(null, 'me')).toEqual([]);
    expect(shownOtherDevices(undefined, 'me')).toEqual([]);
  });

  it('drops only the named device from the loaded list', () => {
    expect(withoutDevice(['me', '', 'tv'].map(device), 'me').map((d) => d.deviceId)).toEqual([
      '',
      'tv',
    ]);
  });
});
