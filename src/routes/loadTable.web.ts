// The route table on the web: a bundle of its own, with every screen but the first, fetched after
// the first screen has started so the start-up bundle stays small. The bundle is named after the
// module (`routes-<hash>.js`); the browser checks watch for it by that name.
import { fetchBundle } from '../utils/fetchBundle';

export type Table = typeof import('./routes');

export function loadTable(): Table | Promise<Table> {
  return fetchBundle(() => {
    return import('./routes');
  });
}
