/*
 * Checks the photo picking hook through a small host component, with the native picker and the
 * server both replaced by fakes. Each test sets the picker's result, opens the sheet, taps a
 * choice and flushes pending work, then looks at the requests sent, the toasts and the texts that
 * mirror the hook's state. Both kinds of carrier are covered: those that upload at once and those
 * that hold the picture.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { IMAGE_PICKER } from '../../native/imagePicker';
import { standIns } from '../../native/standIns';

import { PHOTO_CARRIERS, toDataUri, usePhotoPickActions, type PhotoCarrier } from '.';

/**
 * Bare Base64 with no data URI prefix, so toDataUri has to add one.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('toDataUri', () => {
  // The PNG gets the JPEG prefix, a text that already is a data URI keeps its own type, and a
  // missing value becomes an empty string.
  it.each([
    [PNG, `data:image/jpeg;base64,${PNG}`],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/png;base64,abc', 'data:image/png;base64,abc'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (input, out) => {
    expect(toDataUri(input)).toBe(out);
  });
});

/**
 * Shows the hook's state as text, so the tests can read the held picture and the lock without
 * reaching into the hook.
 */
function Carrier({ carrier, onUploaded }: { carrier: PhotoCarrier; onUploaded?: (p: string) => void }) {
  const pick = usePhotoPickActions(carrier, { onUploaded });
  return (
    <View>
      <Pressable onPress={pick.open} testID="opener">
        <Text>add</Text>
      </Pressable>
      <Text testID="held">{pick.imageBase64}</Text>
      <Text testID="lock">{pick.isUploading ? 'locked' : 'open'}</Text>
      {pick.sheet}
    </View>
  );
}

const uploads = (s: { server: { requests: { path: string; body: unknown }[] } }) =>
  s.server.requests.filter((r) => r.path === 'api/update/ajaxUpdateBase64');

/**
 * The default reply is a success carrying a path; pass another one to test a refusal, a failure or
 * a slow answer. The returned uploaded array fills as onUploaded is called.
 */
function mount(carrier: PhotoCarrier, upload: unknown = { errCode: '0', errMsg: '', data: 'upload/a.jpg' }) {
  const uploaded: string[] = [];
  const Screen = () => <Carrier carrier={carrier} onUploaded={(p) => uploaded.push(p)} />;
  const s = renderScreen(Screen, { routeName: 'sendReserve', forms: loggedIn(), routes: { 'api/update/ajaxUpdateBase64': upload as never } });
  return { ...s, uploaded };
}

/**
 * The flush inside act lets the awaited pick resolve and the upload's answer arrive before the
 * caller asserts.
 */
async function pickFromAlbum(s: ReturnType<typeof mount>) {
  fireEvent.press(s.getByTestId('opener'));
  fireEvent.press(s.getByText('相册'));
  await act(() => flush());
}

// Picker results and recorded calls are shared between tests, so callsOf(...)[0] is reliable only
// after this reset.
beforeEach(() => standIns.reset());

describe('usePhotoPickActions', () => {
  it('a PNG from the album is uploaded as a JPEG data URI with the review options', async () => {
    standIns.setResult(IMAGE_PICKER, 'openPicker', PNG);
    const s = mount(PHOTO_CARRIERS.sendReserve);
    await pickFromAlbum(s);
    expect(standIns.callsOf(IMAGE_PICKER, 'openPicker')[0].args[0]).toEqual({ photosOnly: true, compressQuality: 0.5 });
    const sent = uploads(s);
    expect(sent).toHaveLength(1);
    // The body is form-encoded, so the data URI has to be encoded before it can be found there.
    expect(String(sent[0].body)).toContain(encodeURIComponent(`data:image/jpeg;base64,${PNG}`));
    expect(s.uploaded).toEqual(['upload/a.jpg']);
    expect(s.getByTestId('lock').props.children).toBe('open');
  });

  // No result is set for the camera, so no picture reaches dealImage and the held text stays
  // empty.
  it('a cancelled camera changes nothing and sends nothing', async () => {
    const s = mount(PHOTO_CARRIERS.activateCard);
    fireEvent.press(s.getByTestId('opener'));
    fireEvent.press(s.getByText('相机'));
    await act(() => flush());
    expect(standIns.callsOf(IMAGE_PICKER, 'openCamera')).toHaveLength(1);
    expect(s.getByTestId('held').props.children).toBe('');
    expect(s.queryByTestId('photo-pick-sheet')).toBeNull();
    expect(uploads(s)).toHaveLength(0);
  });

  it('"取消" closes the sheet without asking the picker', () => {
    const s = mount(PHOTO_CARRIERS.sendReserve);
    fireEvent.press(s.getByTestId('opener'));
    fireEvent.press(s.getByText('取消'));
    expect(s.queryByTestId('photo-pick-sheet')).toBeNull();
    expect(standIns.calls).toHaveLength(0);
  });

  it('while an upload runs the opener only closes the keyboard', async () => {
    standIns.setResult(IMAGE_PICKER, 'openPicker', PNG);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The upload never answers within the test.
    const s = mount(PHOTO_CARRIERS.sendReserve, answer(200, { errCode: '0', data: 'x' }, 60000));
    await pickFromAlbum(s);
    expect(s.getByTestId('lock').props.children).toBe('locked');
    // Opening the sheet for the first pick already closed the keyboard once; clearing leaves just
    // the second press to count.
    dismiss.mockClear();
    fireEvent.press(s.getByTestId('opener'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(s.queryByTestId('photo-pick-sheet')).toBeNull();
    expect(uploads(s)).toHaveLength(1);
    dismiss.mockRestore();
  });

  // The first toast comes from the hook's offline branch. The second is the server's own errMsg,
  // which the hook does not toast again.
  it.each([
    ['a transport failure', new Error('offline'), ['上传图片失败']],
    ['a refusal', { errCode: '500', errMsg: '图片过大', data: null }, ['图片过大']],
  ])('%s opens the lock again and keeps no path', async (_, reply, toasts) => {
    standIns.setResult(IMAGE_PICKER, 'openPicker', PNG);
    const s = mount(PHOTO_CARRIERS.sendReserve, reply);
    await pickFromAlbum(s);
    expect(s.uploaded).toEqual([]);
    expect(s.toasts()).toEqual(toasts);
    expect(s.getByTestId('lock').props.children).toBe('open');
    // A second pick proves that the lock's ref was released as well as its rendered state: were
    // the ref still set, open would return early and there would be no second request.
    await pickFromAlbum(s);
    expect(uploads(s)).toHaveLength(2);
  });

  it('a keep-until-submit carrier holds the picture, a later pick replaces it, and uploads nothing', async () => {
    const s = mount(PHOTO_CARRIERS.activateCard);
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'first');
    await pickFromAlbum(s);
    // The options come from the carrier, here a 200 by 200 crop.
    expect(standIns.callsOf(IMAGE_PICKER, 'openPicker')[0].args[0]).toEqual({ cropping: { width: 200, height: 200 } });
    standIns.setResult(IMAGE_PICKER, 'openPicker', 'data:image/jpeg;base64,second');
    await pickFromAlbum(s);
    // The second picture already has a prefix, so it is held unchanged; "first" is gone because
    // each pick overwrites the held text.
    expect(s.getByTestId('held').props.children).toBe('data:image/jpeg;base64,second');
    expect(uploads(s)).toHaveLength(0);
  });
});
