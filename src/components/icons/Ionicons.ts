// The Ionicons the client draws, and only those: the full set's map of 1,357 glyphs would load with
// the first screen. Metro hands this module to every import of `@expo/vector-icons/Ionicons`
// (metro.config.js); same font, same codes. A name missing here fails the icon test.
import createIconSet from '@expo/vector-icons/createIconSet';

export const IONICONS_GLYPHS = {
  add: 61699,
  'add-circle-outline': 61701,
  aperture: 61726,
  apps: 61729,
  'arrow-down': 61741,
  'bag-handle-outline': 61791,
  book: 61861,
  'book-outline': 61862,
  'calendar-outline': 61910,
  'call-outline': 61913,
  'camera-outline': 61916,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle': 62027,
  'close-circle-outline': 62028,
  'create-outline': 62099,
  diamond: 62113,
  'document-text-outline': 62132,
  'ellipse-outline': 62156,
  'flag-outline': 62225,
  'flame-outline': 62228,
  'gift-outline': 62264,
  'hand-left-outline': 62300,
  heart: 62314,
  'heart-outline': 62327,
  home: 62338,
  'image-outline': 62351,
  'information-circle': 62360,
  'information-circle-outline': 62361,
  list: 62395,
  'location-outline': 62405,
  'logo-wechat': 62500,
  'megaphone-outline': 62543,
  'newspaper-outline': 62579,
  notifications: 62581,
  people: 62623,
  'people-outline': 62627,
  'person-add-outline': 62631,
  'play-circle': 62669,
  refresh: 62740,
  'remove-circle-outline': 62754,
  'scan-outline': 62810,
  search: 62815,
  'share-social-outline': 62837,
  'sparkles-outline': 62861,
  star: 62869,
  'star-outline': 62873,
  stop: 62878,
  text: 62923,
  'thumbs-up': 62932,
  'thumbs-up-outline': 62933,
  'ticket-outline': 62939,
  'time-outline': 62942,
  'trash-outline': 62966,
} as const;

export type IoniconName = keyof typeof IONICONS_GLYPHS;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const IconSet = createIconSet(IONICONS_GLYPHS, 'ionicons', font);

/**
 * Each icon waits for the font as it mounts and does not catch its failure: on the web a font that
 * fails or comes later than the loader's limit (a slow server) would be an unhandled rejection of
 * the page. The icon stays blank instead.
 */
class Ionicons extends IconSet {
  override componentDidMount(): void {
    const loading = super.componentDidMount?.() as unknown as Promise<void> | undefined;
    loading?.catch((e: unknown) => console.warn('icon font not loaded', e));
  }
}
export default Ionicons;
