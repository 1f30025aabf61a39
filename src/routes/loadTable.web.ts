// The route table on the web: a bundle of its own, with every screen but the first, fetched after
// the first screen has started so the start-up bundle stays small. The bundle is named after the
// module (`routes-<hash>.js`); the browser checks watch for it by that name. The commands' bundle
// and the icon font are fetched beside it: asked for later, when a command or a glyph first needs
// them, they would queue behind the exchanges the screen holds open by then.
import { fetchIconFont } from '../components/icons/iconFont.web';
import { prefetchCommands } from '../store';

export type Table = typeof import('./routes');

export function loadTable(): Table | Promise<Table> {
  // Expo's `import()` first tries the module at once and falls back to fetching its bundle when
  // that throws; but while the global error handler is set, the module system reports the miss as
  // fatal instead of throwing. Without the handler for this one synchronous call, the miss throws
  // and the bundle is fetched; a failure of the table itself still reaches the handler later.
  const g = globalThis as { ErrorUtils?: unknown };
  const handler = g.ErrorUtils;
  g.ErrorUtils = undefined;
  try {
    prefetchCommands();
    fetchIconFont();
    return import('./routes');
  } finally {
    g.ErrorUtils = handler;
  }
}
