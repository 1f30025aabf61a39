/*
 * Checks the text wrapper on a small fake module and then on React Native's own.
 * `disableFontScaling` replaces `default` inside the module object it is given, so the component
 * has to be read from that object after the call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { disableFontScaling } from './fontScaling';

function FakeText(props: { allowFontScaling?: boolean; children?: React.ReactNode }) {
  return <Text {...props} />;
}

describe('disableFontScaling', () => {
  it('makes text keep its size unless a caller asks otherwise, once only', () => {
    const mod = { default: FakeText as React.ComponentType<{ allowFontScaling?: boolean }> };
    expect(disableFontScaling(mod)).toBe(true);
    // The wrapper already carries `__fixedSize`, so a second call leaves it alone instead of
    // wrapping twice.
    expect(disableFontScaling(mod)).toBe(false);
    const Patched = mod.default as React.ComponentType<{ allowFontScaling?: boolean; children?: React.ReactNode; testID?: string }>;
    render(
      <>
        <Patched testID="fixed">a</Patched>
        <Patched testID="scaling" allowFontScaling>
          b
        </Patched>
      </>,
    );
    // The wrapper spreads the caller's props after its own `false`, so an explicit
    // `allowFontScaling` wins.
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
  });

  it('patches the platform text module', () => {
    // Loaded by the root module on the phones; here it must at least find and wrap it.
    const mod = jest.requireActual('react-native/Libraries/Text/Text');
    const before = mod.default;
    const changed = disableFontScaling(mod);
    expect(changed).toBe(true);
    // The module object is shared through Jest's registry, so the original export goes back.
    mod.default = before;
  });
});
