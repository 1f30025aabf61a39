// Tab pictures by name, read by `Icon` and by the older tab-bar widgets.
import { tabPictures, type TabPictureName, type TabPictureProps } from '../../styles/images/tabs';

export type { TabPictureName, TabPictureProps };

export const TabIcon = tabPictures;

export function tabPicture(name: string | undefined) {
  return name !== undefined && Object.prototype.hasOwnProperty.call(TabIcon, name) ? TabIcon[name as TabPictureName] : undefined;
}

export default TabIcon;
