// The product's own origins, from the build settings: pages there may drive the client.
import { API_DOMAIN, PRODUCT_WEB_HOSTS, SHARE_URL, WEB_API_DOMAIN, WEB_TOPIC_DETAIL } from '../config';
import { isFromOrigins, originsOf } from '../utils/address';

const settingEntries = (value: string): string[] => value.split(',').map((entry) => entry.trim());

/** The configured sites and further origins (or https hosts), plus addresses the server gave a screen. */
export function productOrigins(extra: readonly unknown[] = []): Set<string> {
  return originsOf([API_DOMAIN, WEB_API_DOMAIN, WEB_TOPIC_DETAIL, SHARE_URL, ...settingEntries(PRODUCT_WEB_HOSTS), ...extra]);
}

export const isProductPage = (address: unknown, extra: readonly unknown[] = []): boolean => isFromOrigins(address, productOrigins(extra));

/** Only the share site's own origin: the vote page's bridge carries the user's union id. */
export const isShareSitePage = (address: unknown): boolean => isFromOrigins(address, originsOf([SHARE_URL]));
