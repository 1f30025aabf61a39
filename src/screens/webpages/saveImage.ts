// Saves a picture the vote page produced to the photo album. In the browser the file system
// refuses the write, so the save fails as on a phone that cannot write.
import { Alert } from 'react-native';

import { FileSystem } from '../../native/fileSystem';
import { MediaLibrary } from '../../native/mediaLibrary';
import { AndroidPermissions, GRANTED } from '../../native/permissions';
import { messageActions, messageMap } from '../../store';
import { androidApiLevel, isAndroid } from '../../utils/platform';

import { base64Body } from './logic';

type Dispatch = (action: unknown) => unknown;

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const STORAGE_REFUSED = '拒绝访问,请授权app访问权限.';

/**
 * The last Android that needs the storage permission to add to the album: the media store takes a
 * new picture without it from Android 10 (API 29), but the album module copies the file itself up
 * to API 29. The manifest declares the permission up to API 32 only; from Android 13 asking for it
 * is refused without a dialog.
 */
export const LAST_API_NEEDING_STORAGE = 29;

/** Whether saving to the album asks for the storage permission first. */
export const needsStoragePermission = (): boolean => isAndroid() && androidApiLevel() <= LAST_API_NEEDING_STORAGE;

/** The system's answer, or nothing when asking failed. */
export async function requestExternalStoragePermission(): Promise<string | undefined> {
  try {
    return await AndroidPermissions.request(WRITE_EXTERNAL_STORAGE, {
      title: '权限获取',
      message: '保存图片需要获取本地储存权限',
      buttonPositive: 'OK',
    });
  } catch {
    return undefined;
  }
}

/** Writes the data URL's picture as "img<ms>.jpg" in the app's cache; its path, or nothing. */
export function saveBase64File(dataUrl: string): string | undefined {
  return FileSystem.writeCacheFile(`img${Date.now()}.jpg`, base64Body(dataUrl));
}

export async function saveImage(dataUrl: string, dispatch: Dispatch): Promise<void> {
  let picture: string;
  if (isAndroid()) {
    if (needsStoragePermission() && (await requestExternalStoragePermission()) !== GRANTED) {
      Alert.alert(STORAGE_REFUSED);
      return;
    }
    const path = saveBase64File(dataUrl);
    if (!path) return;
    picture = `file://${path}`;
  } else {
    // iOS reads the album's picture from a file too; the cache file stays, as on Android.
    const path = saveBase64File(dataUrl);
    if (!path) {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.savePicFail }));
      return;
    }
    picture = `file://${path}`;
  }
  try {
    await MediaLibrary.saveToAlbum(picture);
    dispatch(messageActions.showMessage({ text: messageMap.SUCCESS.savePicSuccess }));
  } catch {
    dispatch(messageActions.showMessage({ text: messageMap.WRONG.savePicFail }));
  }
}
