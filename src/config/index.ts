// Build settings. Addresses and identifiers come from EXPO_PUBLIC_* variables at build
// time; without them the client talks to the demo server at the page's own origin.
// Plain reads with no store behind them, so the helpers of src/utils may use them too.

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc && typeof loc.origin === 'string' && loc.origin.startsWith('http') ? loc.origin : 'http://localhost:8080';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

const ORIGIN = withSlash(setting(process.env.EXPO_PUBLIC_DEMO_ORIGIN, pageOrigin()));

export const API_DOMAIN = withSlash(setting(process.env.EXPO_PUBLIC_API_DOMAIN, ORIGIN));
export const WEB_API_DOMAIN = withSlash(setting(process.env.EXPO_PUBLIC_WEB_API_DOMAIN, `${ORIGIN}web/`));
export const WEB_TOPIC_DETAIL = setting(process.env.EXPO_PUBLIC_WEB_TOPIC_DETAIL, `${ORIGIN}web/topic/`);
export const OSS_URL = withSlash(setting(process.env.EXPO_PUBLIC_OSS_URL, `${ORIGIN}oss/`));
export const WEB_SHARE_IMAGE = setting(process.env.EXPO_PUBLIC_WEB_SHARE_IMAGE, `${OSS_URL}share/default.png`);
export const SHARE_URL = withSlash(setting(process.env.EXPO_PUBLIC_SHARE_URL, `${ORIGIN}share/`));
/** Further origins, or hosts on https (comma-separated), whose pages may ask the client for jumps. */
export const PRODUCT_WEB_HOSTS = setting(process.env.EXPO_PUBLIC_PRODUCT_WEB_HOSTS, '');
/** Thumbnail suffix of shared pictures (fitted into 300 × 300). */
export const SHARE_IMAGE_PARAMS = '?x-oss-process=image/resize,m_lfit,h_300,w_300';
export const DEFAULT_SHARE_LOGO = setting(process.env.EXPO_PUBLIC_DEFAULT_SHARE_LOGO, `${OSS_URL}share/logo.png`);
export const newUserPopImage = setting(process.env.EXPO_PUBLIC_NEW_USER_POP_IMAGE, `${OSS_URL}pop/new-user.png`);
export const APP_ID = setting(process.env.EXPO_PUBLIC_APP_ID, 'wxdemo0000000000');
export const SERVICE_PHONE = setting(process.env.EXPO_PUBLIC_SERVICE_PHONE, '400-000-0000');
/** Base address of the outside map service's marker page. */
export const MAP_MARKER_URL = setting(process.env.EXPO_PUBLIC_MAP_MARKER_URL, `${ORIGIN}map`);
/** The outside online form on which a company submits its team-building requirement. */
export const REQUIREMENT_FORM_URL = setting(process.env.EXPO_PUBLIC_REQUIREMENT_FORM_URL, `${ORIGIN}media/requirement-form.html`);
/** A campaign gate's QR code holds one of these addresses: the H5 site's production and test hosts. */
export const GATE_QR_PREFIXES = [
  `${withSlash(setting(process.env.EXPO_PUBLIC_H5_URL, `${ORIGIN}h5/`))}scanCode?spotId=`,
  `${withSlash(setting(process.env.EXPO_PUBLIC_H5_TEST_URL, `${ORIGIN}h5-test/`))}scanCode?spotId=`,
] as const;
/** The partner's picture host (plain http, ending in "/"); the demo serves partner pictures itself. */
export const LMM_PIC_HOST = withSlash(setting(process.env.EXPO_PUBLIC_LMM_PIC_HOST, `${ORIGIN}oss/`));
/** The customer-service WeChat account shown and copied by the FAQ pages. */
export const SERVICE_WECHAT_ID = setting(process.env.EXPO_PUBLIC_SERVICE_WECHAT_ID, 'Tavoro-kefu');
/** The operating company named on the about page. */
export const COMPANY_NAME = setting(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Tavoro文化旅游有限公司');
/** The looping clip behind the login entry, and the picture shown until its first frame. */
export const LOGIN_VIDEO_URL = setting(process.env.EXPO_PUBLIC_LOGIN_VIDEO_URL, `${ORIGIN}media/sample.webm`);
/** The video test screen's clip; the demo server's own by default. */
export const TEST_VIDEO_URL = setting(process.env.EXPO_PUBLIC_TEST_VIDEO_URL, `${ORIGIN}media/sample.webm`);
/** Title of the map playground's first demo marker. */
export const MAP_DEMO_PLACE_TITLE = setting(process.env.EXPO_PUBLIC_MAP_DEMO_PLACE_TITLE, '深圳湾科技生态园');
export const LOGIN_POSTER_URL = setting(process.env.EXPO_PUBLIC_LOGIN_POSTER_URL, `${OSS_URL}demo/login-poster.png`);

/** The outside store's search page and the store's id, sent as `kdt_id`. */
export const STORE_SEARCH_URL = setting(process.env.EXPO_PUBLIC_STORE_SEARCH_URL, 'https://shop.youzan.com/v2/search');
export const STORE_ID = setting(process.env.EXPO_PUBLIC_STORE_ID, '40001');

export const APP_VERSION = '5.1.3.0';
export const APP_REDUX_VERSION = '5.0.0.2';
export const TOKEN_EXPIRE_HOURS = 1;
export const MY_SOURCE = 'C';
export const ACTIVITY_ID = 9;

// Declared for older hosts; nothing reads them.
export const API_SHARE = setting(process.env.EXPO_PUBLIC_API_SHARE, SHARE_URL);
export const API_TESTWX = setting(process.env.EXPO_PUBLIC_API_TESTWX, API_DOMAIN);
export const API_FILE = setting(process.env.EXPO_PUBLIC_API_FILE, `${ORIGIN}file/`);
export const OSS_PARAMS = '?x-oss-process=image/resize,h_200';
export const TEST_USEROBJ = {
  openid: setting(process.env.EXPO_PUBLIC_TEST_OPENID, ''),
  unionId: setting(process.env.EXPO_PUBLIC_TEST_UNIONID, ''),
};

/** Sent in the `token` header when no login token is stored; absent unless the build supplies it. */
export const FALLBACK_TOKEN: string | undefined = process.env.EXPO_PUBLIC_FALLBACK_TOKEN || undefined;

/** Class name of the host's store activity, passed by the Android store login. */
export const YOUZAN_ACTIVITY_CLASS = setting(process.env.EXPO_PUBLIC_YOUZAN_ACTIVITY_CLASS, 'com.veskalapp.YouzanActivity');

/** Over-the-air update deployment keys, one per platform. */
export const UPDATE_DEPLOYMENT_KEYS = {
  ios: setting(process.env.EXPO_PUBLIC_UPDATE_KEY_IOS, ''),
  android: setting(process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID, ''),
};

/** The product's App Store listing, opened by the iOS update button. */
export const APP_STORE_URL = setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/');

// The drawing contest's share settings and the campaign posters' store goods.
export const CONTEST_EXHIBITION_BASE = withSlash(setting(process.env.EXPO_PUBLIC_CONTEST_EXHIBITION_BASE, `${ORIGIN}web/`));
export const CONTEST_QRCODE_IMAGE = setting(process.env.EXPO_PUBLIC_CONTEST_QRCODE_IMAGE, `${OSS_URL}operative_qrcode.jpg`);
export const CONTEST_THUMB_IMAGE = setting(process.env.EXPO_PUBLIC_CONTEST_THUMB_IMAGE, `${OSS_URL}operative_thumb.jpg`);
export const CONTEST_SHARE_IMAGE = setting(process.env.EXPO_PUBLIC_CONTEST_SHARE_IMAGE, `${OSS_URL}operative_share_image.jpg`);
const goodsList = (value: string | undefined, count: number, name: string): string[] => {
  const given = (value ?? '')
    .split(',')
    .map((u) => u.trim())
    .filter((u) => u !== '');
  return given.length === count ? given : Array.from({ length: count }, (_, i) => `https://shop.youzan.com/v2/goods/${name}${i + 1}`);
};
export const STATIONERY_SHOP_GOODS_URLS = goodsList(process.env.EXPO_PUBLIC_STATIONERY_SHOP_GOODS_URLS, 9, 'stationery');
export const MID_AUTUMN_GOODS_URLS = goodsList(process.env.EXPO_PUBLIC_MID_AUTUMN_GOODS_URLS, 3, 'mid-autumn');
