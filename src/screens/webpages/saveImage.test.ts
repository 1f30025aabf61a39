import * as ExpoMediaLibrary from 'expo-media-library';
import { Alert, Platform } from 'react-native';

import { setPlatform } from '../../../test/makeStore';
import { standIns } from '../../native/standIns';
import { messageActions, messageMap } from '../../store';

import { saveImage, STORAGE_REFUSED, WRITE_EXTERNAL_STORAGE } from './saveImage';

const PICTURE = 'data:image/jpeg;base64,AAAA';
const create = ExpoMediaLibrary.Asset.create as jest.Mock;
const albumPermission = ExpoMediaLibrary.requestPermissionsAsync as jest.Mock;

let os: string;
/**
 * Read once at load, before a test redefines it, so afterEach can put the real value back.
 */
const version = Platform.Version;
let alert: jest.SpyInstance;
beforeEach(() => {
  os = Platform.OS;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clearing drops earlier calls but keeps the mock's answers, so the counts below belong to one
  // test.
  create.mockClear();
  albumPermission.mockClear();
});
afterEach(() => {
  setPlatform(os as never);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  alert.mockRestore();
  standIns.reset();
});

function onAndroid(api: number) {
  setPlatform('android');
  // Configurable lets afterEach and the next row define Version again.
  Object.defineProperty(Platform, 'Version', { value: api, configurable: true });
}

/**
 * Returns the dispatched actions in order, so comparing with [saved] also proves that no other
 * message was sent.
 */
async function save() {
  const dispatch = jest.fn();
  await saveImage(PICTURE, dispatch);
  return dispatch.mock.calls.map(([action]) => action);
}

const asked = () => standIns.callsOf('PermissionsAndroid', 'request').map((c) => c.args[0]);
const saved = messageActions.showMessage({ text: messageMap.SUCCESS.savePicSuccess });
const failed = messageActions.showMessage({ text: messageMap.WRONG.savePicFail });

describe('saving a poster on Android', () => {
  // The manifest declares the storage permission up to API 32; Android 13 (33) refuses it unasked.
  it.each([
    [23, true],
    [28, true],
    [29, true],
    [30, false],
    [32, false],
    [33, false],
    [34, false],
    [35, false],
  ])('API %i: asks for the storage permission: %s', async (api, asks) => {
    onAndroid(api);
    // Denied is set for the rows that do not ask too: API 29 stops at the refusal, while API 30
    // saves, which shows the answer plays no part there.
    standIns.setResult('PermissionsAndroid', 'request', 'denied');
    const shown = await save();
    expect(asked()).toEqual(asks ? [WRITE_EXTERNAL_STORAGE] : []);
    if (asks) {
      expect(alert).toHaveBeenCalledWith(STORAGE_REFUSED);
      expect(create).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(create).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/.*img\d+\.jpg$/));
      expect(shown).toEqual([saved]);
    }
    expect(albumPermission).not.toHaveBeenCalled();
  });

  it('API 28 with the permission granted: the dialog says why, then the picture is saved', async () => {
    onAndroid(28);
    standIns.setResult('PermissionsAndroid', 'request', 'granted');
    expect(await save()).toEqual([saved]);
    expect(standIns.callsOf('PermissionsAndroid', 'request')[0].args[1]).toEqual({
      title: '权限获取',
      message: '保存图片需要获取本地储存权限',
      buttonPositive: 'OK',
    });
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('saving a poster on iOS', () => {
  // Runs after the outer beforeEach, which has by then kept the original platform for afterEach.
  beforeEach(() => setPlatform('ios'));

  it('asks for add-only album access, then saves', async () => {
    expect(await save()).toEqual([saved]);
    // True is the library's writeOnly flag.
    expect(albumPermission).toHaveBeenCalledWith(true);
    expect(create).toHaveBeenCalledTimes(1);
    expect(asked()).toEqual([]);
  });

  it('album access refused: "图片保存失败" and nothing saved', async () => {
    albumPermission.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
    expect(await save()).toEqual([failed]);
    expect(create).not.toHaveBeenCalled();
  });
});
