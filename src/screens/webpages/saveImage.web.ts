// The browser has no photo album: saving fails as on a phone whose album refuses.
import { messageActions } from '../../store';
import { messageMap } from '../../store/messageMap';

type Dispatch = (action: unknown) => unknown;

export const STORAGE_REFUSED = '拒绝访问,请授权app访问权限.';

export async function saveImage(_dataUrl: string, dispatch: Dispatch): Promise<void> {
  dispatch(messageActions.showMessage({ text: messageMap.WRONG.savePicFail }));
}
