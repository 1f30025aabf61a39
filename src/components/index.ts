// `CommonComponents`: every shared widget under its fixed name, from the three registries.
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon } from '../navigation/tabs/Icon';
import { registry as frameRegistry } from '../shell/frame/registry';
import OpenAd from '../shell/launch/OpenAd';
import PrefetchImage from '../shell/launch/PrefetchImage';
import VersionChecker from '../shell/launch/VersionChecker';
import YZHelper from '../shell/YZHelper';

import { COMMON_COMPONENT_NAMES, type CommonComponentName } from './commonNames';
import InfoInput from './InfoInput';
import { missingWidget } from './MissingWidget';
import RCTYZWebView from './RCTYZWebView';
import { registry as registryOne } from './registryOne';
import { registry as registryThree } from './registryThree';
import { registry as registryTwo } from './registryTwo';

export { COMMON_COMPONENT_NAMES, type CommonComponentName } from './commonNames';
export { debounce } from '../utils/tapTimer';

// The phone-and-code input lives with the login screens that own its rules.
const own: Record<string, ComponentType<any>> = {
  Icon,
  InfoInput,
  YZHelper,
  VersionChecker,
  PrefetchImage,
  OpenAd,
  Button: TouchableOpacity,
  RCTYZWebView,
};
/**
 * Later spreads win: a name given twice takes its widget from the rightmost source, so
 * `frameRegistry` overrides the rest and `own` gives way to all of them. No error tells of such a
 * clash.
 */
const supplied: Record<string, ComponentType<any>> = { ...own, ...registryOne, ...registryTwo, ...registryThree, ...frameRegistry };

/**
 * Walks the fixed list, not the sources, so each listed name gets an entry and a supplied widget
 * whose name is not listed is left out.
 */
function build(): Record<CommonComponentName, ComponentType<any>> {
  const index = {} as Record<CommonComponentName, ComponentType<any>>;
  for (const name of COMMON_COMPONENT_NAMES) {
    // Asks for an own key, so a listed name that matches something every object inherits, such as
    // `toString`, would still count as missing and get the placeholder made for that name.
    index[name] = Object.prototype.hasOwnProperty.call(supplied, name) ? supplied[name] : missingWidget(name);
  }
  return index;
}

/**
 * Built once while this module loads, so the registries must have been evaluated by then; a widget
 * added to one later does not reach the index.
 */
export const CommonComponents = build();

/** Names whose widget is not built yet. */
export const missingCommonComponents = (): CommonComponentName[] =>
  COMMON_COMPONENT_NAMES.filter((name) => !Object.prototype.hasOwnProperty.call(supplied, name));

export default CommonComponents;
