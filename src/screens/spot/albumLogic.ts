// The album's addresses, shared by the album grid and the image viewer.
import { LMM_PIC_HOST, OSS_URL } from '../../config';
import type { Slot } from '../../store';

import { goodSlot, introPaths, isPartnerSpot, isRecord, partnerImages } from './records';

/** Some partner addresses carry one "/" too many right after the host: the first such is repaired. */
export function repairPartnerAddress(url: string, host = LMM_PIC_HOST): string {
  const doubled = `${host}/`;
  const at = url.indexOf(doubled);
  if (at < 0) return url;
  return url.slice(0, at) + host + url.slice(at + doubled.length);
}

/** The album addresses: own spots from the shop reply, partner spots from their detail reply. */
export function albumAddresses(spotType: unknown, shopSlot: Slot | undefined, partnerSlot: Slot | undefined, host = LMM_PIC_HOST): string[] {
  if (isPartnerSpot(spotType)) {
    if (!goodSlot(partnerSlot)) return [];
    const data = partnerSlot?.data;
    return isRecord(data) ? partnerImages(data.images).map((u) => repairPartnerAddress(u, host)) : [];
  }
  if (!goodSlot(shopSlot)) return [];
  const data = shopSlot?.data;
  const info = isRecord(data) ? data.spotInfo : undefined;
  return isRecord(info) ? introPaths(info.imagesIntro).map((p) => `${OSS_URL}${p}`) : [];
}

/** The notice text of the own spot the detail last fetched. */
export function noticeContent(shopSlot: Slot | undefined): string {
  if (!goodSlot(shopSlot)) return '';
  const data = shopSlot?.data;
  const info = isRecord(data) ? data.spotInfo : undefined;
  const content = isRecord(info) ? info.noticeContent : undefined;
  return typeof content === 'string' ? content : '';
}
