// Settings of the login screens; the build may replace them.
import { API_DOMAIN, OSS_URL } from '../../store/config';

/** The looping clip behind the login entry (the demo server serves one under /media/). */
export const LOGIN_VIDEO_URL = process.env.EXPO_PUBLIC_LOGIN_VIDEO_URL || `${API_DOMAIN}media/sample.webm`;
/** Shown until the clip's first frame. */
export const LOGIN_POSTER_URL = process.env.EXPO_PUBLIC_LOGIN_POSTER_URL || `${OSS_URL}demo/login-poster.png`;
