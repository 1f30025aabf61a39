// Pure rules of the home tab's start-up duties: launch counter, version prompt, launch advert.
import { APP_VERSION } from '../../config';
import { isNewerVersion, promptKind } from '../../shell/launch/logic';
import { type Form, hasAnswer, LOST_SLOT, type Slot, UNASKED_SLOT } from '../../store';
import { isIOS } from '../../utils/platform';
import { isRestOk } from '../templates/news/records';

// ---- start-up duties ----

/** The launch counter of this start: counted on under the same client version, else from 1. */
export function nextOpenCount(openAd: Form | undefined, appVersion = APP_VERSION): number {
  if (openAd?.version === appVersion) {
    const stored = Number(openAd.openCount);
    return (Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0) + 1;
  }
  return 1;
}

/** Absent counts as a first start. */
export const isFirstStart = (guide: Form | undefined): boolean => guide?.isFirstIn !== false;

/** The advertising identifier may be asked for only after the privacy consent. */
export function mayAskAdvertisingId(idfa: Form | undefined, privacy: Form | undefined): boolean {
  return isIOS() && idfa?.isFirstUpload !== false && privacy?.isComitPrivacePolicy === true;
}

export function versionRequestParams(): { appVersion: string; platform: 'IOS' | 'ANDROID'; requestType: 'POST' } {
  return { appVersion: APP_VERSION, platform: isIOS() ? 'IOS' : 'ANDROID', requestType: 'POST' };
}

/**
 * The version prompt is armed by a good reply naming a later version with a known prompt kind.
 * Versions compare part by part as numbers, the same test the prompt itself makes.
 */
export function shouldArmVersionPrompt(guide: Form | undefined, slot: Slot): boolean {
  if (isFirstStart(guide) || !isRestOk(slot)) return false;
  const data = (slot.data && typeof slot.data === 'object' ? slot.data : {}) as Record<string, unknown>;
  const appVersion = typeof data.appVersion === 'string' ? data.appVersion : '';
  return isNewerVersion(appVersion, APP_VERSION) && promptKind(data.isForceUpdate) !== null;
}

/** `getAppVersion` reply fields for `notInIosCheck`. */
export function appVersionFields(slot: Slot, switchField: 'status' | 'appSwitch' = 'status'): { version: unknown; status: unknown } {
  const data = (slot.data && typeof slot.data === 'object' ? slot.data : {}) as Record<string, unknown>;
  return { version: data.version, status: data[switchField] };
}

export type OpenAdLayer = 'none' | 'openAd' | 'prefetch';

export interface OpenAdInputs {
  openAd: Form | undefined;
  guide: Form | undefined;
  openCount: number;
}

/** What the launch-advert layer draws. */
export function openAdLayer({ openAd, guide, openCount }: OpenAdInputs, appVersion = APP_VERSION): OpenAdLayer {
  const ads = Array.isArray(openAd?.data) ? openAd.data : [];
  if (ads.length === 0 || isFirstStart(guide)) return 'none';
  const image = openAd?.preFetchedImage;
  if (openCount >= 2 && typeof image === 'string' && image !== '' && openAd?.version === appVersion) return 'openAd';
  return 'prefetch';
}

/**
 * The advert holds the feed back only while the advert itself is drawn: without a prefetched
 * picture nothing could release it.
 */
export function isOpenAdDue(inputs: OpenAdInputs & { openShowDone: boolean; notInIosCheck: boolean }): boolean {
  return inputs.notInIosCheck && !inputs.openShowDone && inputs.openCount >= 2 && openAdLayer(inputs) === 'openAd';
}

/** Route for a login asked for by the host's store view. */
export function loginRouteFor(level: unknown): 'loginMain' | 'bindPhone' | 'bindWX' {
  if (level === 1) return 'bindPhone';
  if (level === 2) return 'bindWX';
  return 'loginMain';
}

/** The page content is drawn unless the opening advert still holds it back. */
export function pageDrawn(openAd: Form | undefined, guide: Form | undefined, openShowDone: boolean, outsideReview: boolean): boolean {
  const ads = Array.isArray(openAd?.data) ? openAd!.data : [];
  return ads.length === 0 || guide?.isFirstIn !== false || Number(openAd?.openCount ?? 0) < 2 || openShowDone || !outsideReview;
}

// ---- the feed screen ----

/** A feed entry's key: adverts by place, documents by id and place (a repeated id stays apart). */
export const entryKey = (entry: { isAds: boolean; id?: unknown }, index: number): string =>
  entry.isAds ? `ad-${index}` : `doc-${String(entry.id ?? '')}-${index}`;

/**
 * The carousel's row stands above the feed while the carousel has not answered (neither a reply
 * nor a failure is in its slot; its placeholder keeps the place) and when it answered with slides.
 */
export const carouselRowDue = (slot: Slot): boolean => !hasAnswer(slot) || (Array.isArray(slot.data) && slot.data.length > 0);

/** The adverts' slot before the rows' first frame: not asked yet, or its exchange lost. */
export const NO_ADVERTS: Slot = UNASKED_SLOT;
export const LOST_ADVERTS: Slot = LOST_SLOT;

/**
 * The category bar stays over the network view while it has categories to offer besides "推荐",
 * so that another label can still be chosen; without them the view fills the content area.
 */
export const barOverNetworkView = (labels: readonly unknown[]): boolean => labels.length > 1;
