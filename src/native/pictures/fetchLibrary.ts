import { fetchBundle } from '../../utils/fetchBundle';

// Fetches the picture library's bundle on the web (named after its module, `index-<hash>.js`).
export function fetchLibrary(): Promise<typeof import('expo-image')> {
  return fetchBundle(() => import('expo-image'));
}
