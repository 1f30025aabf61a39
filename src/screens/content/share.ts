// Share and copy for the news pages: the detail screens' share sheet, fed with a news share payload.
import { useShareActions as useShareSheet, type ShareActions, type ShareValues } from '../activity/actions';
import type { SharePayload } from './logic';

type Dispatch = (action: unknown) => unknown;

const shareValues = (payload: SharePayload): ShareValues => ({
  link: payload.link,
  title: payload.title,
  description: payload.text,
  picture: payload.image,
});

/** The share sheet's flag and callbacks; the sheet stays open after a share. */
export function useShareActions(payload: () => SharePayload, dispatch: Dispatch): ShareActions {
  return useShareSheet(() => shareValues(payload()), dispatch);
}
