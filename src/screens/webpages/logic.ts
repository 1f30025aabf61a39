// Pure rules of the web-page screens.
import { DEFAULT_SHARE_LOGO, OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL, WEB_TOPIC_DETAIL } from '../../config';
import type { RequestStatus } from '../../store';
import { asText, isRecord, type Rec } from '../../utils/records';

/** Preview mode: any value that counts as true, the text "0" included. */
export const isPreviewOn = (value: unknown): boolean => Boolean(value);

/** The share button: "1" or the number 1. */
export const isContentOn = (value: unknown): boolean => asText(value) === '1';

export const previewUrl = (articleId: string): string => `${WEB_TOPIC_DETAIL}${articleId}.html`;

/** A reply's record; null for any other shape. */
export const recordOf = (data: unknown): Rec | null => (isRecord(data) ? data : null);

/** A record with something in it; null for an empty one or another shape. */
export const filledRecordOf = (data: unknown): Rec | null => (isRecord(data) && Object.keys(data).length > 0 ? data : null);

export const isNoRecord = (record: Rec | null): boolean => record === null;

export type LiveBody = 'loading' | 'network' | 'page';

/** The live page's address in a `getLiveUrl` reply; '' for any other shape. */
export function liveAddress(data: unknown): string {
  const value = isRecord(data) && isRecord(data.codeValue) ? data.codeValue.value : '';
  return typeof value === 'string' ? value.trim() : '';
}

export const isNoAddress = (url: string): boolean => url === '';

/**
 * The live tab's body: a failure, a server error and an empty address all give the network view,
 * and a retry from it shows the loading view until its answer.
 */
export function liveBody({ status, fetching }: { status: RequestStatus; fetching: boolean }): LiveBody {
  if (status === 'ready') return 'page';
  return status === 'loading' || fetching ? 'loading' : 'network';
}

export function operationsShareImage(shareImage: unknown): string {
  const path = asText(shareImage);
  return path === '' ? DEFAULT_SHARE_LOGO : `${OSS_URL}${path}${SHARE_IMAGE_PARAMS}`;
}

export interface ShareTexts {
  title: string;
  description: string;
  link: string;
  picture: string;
}

export function operationsShare(record: Rec | null): ShareTexts {
  return {
    title: asText(record?.shareTitle),
    description: asText(record?.content),
    link: asText(record?.url),
    picture: operationsShareImage(record?.shareImage),
  };
}

// The hosted vote page's bridge.

export const VOTE_PAGE_URL = `${SHARE_URL}app/vote/web/index.html`;
export const VOTE_TITLE = 'Tavoro';

export interface VoteMessage {
  action: string;
  args: Rec | undefined;
}

/** `action` first, then `args`. */
export const encodeVoteMessage = (action: string, args: Rec = {}): string => JSON.stringify({ action, args });

export function decodeVoteMessage(raw: unknown): VoteMessage | null {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (!isRecord(value) || typeof value.action !== 'string') return null;
    return { action: value.action, args: isRecord(value.args) ? value.args : undefined };
  } catch {
    return null;
  }
}

/**
 * Fen to yuan without float error: a whole number of fen of at least 0, as a number or numeric
 * text; null for anything else.
 */
export function feeToYuan(fee: unknown): number | null {
  let digits: string;
  if (typeof fee === 'number') {
    if (!Number.isSafeInteger(fee) || fee < 0) return null;
    digits = String(fee);
  } else if (typeof fee === 'string' && /^\s*\d+\s*$/.test(fee)) {
    digits = fee.trim().replace(/^0+(?=\d)/, '');
    if (!Number.isSafeInteger(Number(digits))) return null;
  } else return null;
  const padded = digits.padStart(3, '0');
  return Number(`${padded.slice(0, -2)}.${padded.slice(-2)}`);
}

/** Title of `changeTitle`: absent → the brand name, any text as given. */
export const voteTitle = (args: Rec): string => (args.title === undefined || args.title === null ? VOTE_TITLE : asText(args.title));

/** `needShareBtn` / `pageBack`: only `true` switches on. */
export const flagOf = (value: unknown): boolean => value === true;

/** The Base64 body of a data URL (everything after the header's comma). */
export const base64Body = (dataUrl: string): string => {
  const comma = dataUrl.indexOf(',');
  return dataUrl.startsWith('data') && comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl;
};
