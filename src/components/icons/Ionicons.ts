// The Ionicons the client draws, and only those: the full set's map of 1,357 glyphs would load with
// the first screen. Metro hands this module to every import of `@expo/vector-icons/Ionicons`
// (metro.config.js); same codes, in a font of only these glyphs (dev/iconFont.js). A name missing
// here fails the icon test.
import createIconSet from '@expo/vector-icons/createIconSet';
import { cloneElement, type ReactElement } from 'react';

import { iconReaderProps } from '../../utils/a11y';

import { IONICONS_GLYPHS } from './glyphs';

export { IONICONS_GLYPHS, type IoniconName } from './glyphs';

const font = require('../../../assets/fonts/ionicons-subset.ttf');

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

  /** The glyph is a private-use character: a reader would say it, so it is hidden unless named. */
  override render() {
    const glyph = super.render() as ReactElement<object>;
    return cloneElement(glyph, { ...iconReaderProps(this.props), ...(this.props as object) });
  }
}
export default Ionicons;
