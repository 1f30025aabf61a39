// Taking a photo with the camera or choosing one from the album, held as a JPEG data URI; for
// the write-review screens each picture is uploaded at once, one upload at a time.
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { ImagePicker } from '../../native/imagePicker';
import { messageActions, messageMap, updateBase64, useAppDispatch, useSend } from '../../store';
import { useLatest } from '../../utils/useLatest';

import { toDataUri, type PhotoCarrier } from './logic';
import s from './styles';

export * from './logic';

export interface PhotoPickHandlers {
  /** Upload at once: the server stored the picture under this path (relative to `OSS_URL`). */
  onUploaded?: (path: string) => void;
}

export interface PhotoPickActions {
  /** The last picked picture as a data URI; empty before the first. */
  imageBase64: string;
  /** An upload of this screen is in flight (upload-at-once carriers). */
  isUploading: boolean;
  sheetVisible: boolean;
  /** The sheet opener (`choosePhoto`, `changeAvatar`, `uploadImage`). */
  open: () => void;
  closeSheet: () => void;
  cameraPicker: () => Promise<void>;
  photoPicker: () => Promise<void>;
  dealImage: (base64: string) => void;
  /** Forgets the held picture (after the carrier's submit). */
  clearImage: () => void;
  /** The action sheet; the carrier draws it last inside its frame. */
  sheet: React.ReactElement | null;
}

export function PhotoPickSheet({ onCamera, onAlbum, onCancel }: { onCamera: () => void; onAlbum: () => void; onCancel: () => void }) {
  return (
    <View style={s.layer} testID="photo-pick-sheet">
      <Pressable accessibilityRole="button" style={s.backdrop} onPress={onCancel} accessibilityLabel="取消" testID="photo-pick-backdrop" />
      <View style={s.sheet}>
        <View style={s.group}>
          <Pressable style={s.item} onPress={onCamera} accessibilityRole="button" testID="photo-pick-camera">
            <Text style={s.itemText}>相机</Text>
          </Pressable>
          <Pressable style={[s.item, s.itemLine]} onPress={onAlbum} accessibilityRole="button" testID="photo-pick-album">
            <Text style={s.itemText}>相册</Text>
          </Pressable>
        </View>
        <Pressable style={[s.group, s.item, s.cancel]} onPress={onCancel} accessibilityRole="button" testID="photo-pick-cancel">
          <Text style={s.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function usePhotoPickActions(carrier: PhotoCarrier, handlers: PhotoPickHandlers = {}): PhotoPickActions {
  const dispatch = useAppDispatch();
  const [imageBase64, setImageBase64] = useState('');
  const [isUploading, setUploading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The lock is read by taps that may come before the next render.
  const uploading = useRef(false);
  const latestHandlers = useLatest(handlers);

  const release = () => {
    uploading.current = false;
    setUploading(false);
  };

  const upload = useSend(updateBase64, (answer) => {
    if (!uploading.current) return;
    release();
    if (answer.offline) {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.updateBase64Failed }));
      return;
    }
    // A refused upload was toasted by the request layer; the lock opens so the user may pick again.
    if (answer.status !== 'ready') return;
    if (answer.data) latestHandlers.current.onUploaded?.(answer.data);
  });
  const sendUpload = upload.send;

  const updateImage = useCallback(
    (dataUri: string) => {
      sendUpload({ requestType: 'POST', base64Images: dataUri });
    },
    [sendUpload],
  );

  const dealImage = useCallback(
    (base64: string) => {
      const dataUri = toDataUri(base64);
      setImageBase64(dataUri);
      if (!carrier.uploadAtOnce || dataUri === '') return;
      uploading.current = true;
      setUploading(true);
      updateImage(dataUri);
    },
    [carrier.uploadAtOnce, updateImage],
  );

  const pickWith = useCallback(
    async (pick: typeof ImagePicker.openCamera) => {
      setSheetVisible(false);
      if (carrier.uploadAtOnce && uploading.current) return;
      const base64 = await pick(carrier.options);
      // A cancelled or failed pick changes nothing and says nothing.
      if (!base64) return;
      if (carrier.uploadAtOnce && uploading.current) return;
      dealImage(base64);
    },
    [carrier, dealImage],
  );

  const cameraPicker = useCallback(() => pickWith(ImagePicker.openCamera), [pickWith]);
  const photoPicker = useCallback(() => pickWith(ImagePicker.openPicker), [pickWith]);

  const open = useCallback(() => {
    if (carrier.dismissKeyboard) Keyboard.dismiss();
    if (carrier.uploadAtOnce && uploading.current) return;
    setSheetVisible(true);
  }, [carrier]);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return {
    imageBase64,
    isUploading,
    sheetVisible,
    open,
    closeSheet,
    cameraPicker,
    photoPicker,
    dealImage,
    clearImage: useCallback(() => setImageBase64(''), []),
    sheet: sheetVisible ? <PhotoPickSheet onCamera={() => void cameraPicker()} onAlbum={() => void photoPicker()} onCancel={closeSheet} /> : null,
  };
}
