// Text keeps its size whatever font size the user sets on the phone. Function components have no
// defaultProps any more, so the text module's export is wrapped once, before anything is drawn.
import React from 'react';

type TextModule = { default: React.ComponentType<{ allowFontScaling?: boolean }> & { __fixedSize?: boolean } };

export function disableFontScaling(mod: TextModule | undefined = loadTextModule()): boolean {
  if (!mod || !mod.default || mod.default.__fixedSize) return false;
  const descriptor = Object.getOwnPropertyDescriptor(mod, 'default');
  if (descriptor && !descriptor.writable && !descriptor.set && !descriptor.configurable) return false;
  const Original = mod.default;
  const FixedSizeText = (props: { allowFontScaling?: boolean }) => React.createElement(Original, { allowFontScaling: false, ...props });
  FixedSizeText.displayName = Original.displayName ?? 'Text';
  FixedSizeText.__fixedSize = true;
  try {
    if (descriptor && !descriptor.writable && !descriptor.set) {
      Object.defineProperty(mod, 'default', { ...descriptor, value: FixedSizeText });
    } else {
      mod.default = FixedSizeText as TextModule['default'];
    }
    return true;
  } catch {
    return false;
  }
}

function loadTextModule(): TextModule | undefined {
  try {
    // The phones' own text module; the web build has no system font scaling to turn off.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native/Libraries/Text/Text') as TextModule;
  } catch {
    return undefined;
  }
}
