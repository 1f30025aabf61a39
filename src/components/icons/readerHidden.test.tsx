// An icon's glyph is a private-use character a reader would say aloud: both icon sets hide it from
// the reader unless the icon is given a name, which it is then read by.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Ionicons from './Ionicons';
import WebIonicons from './Ionicons.web';

describe.each([
  ['the phones’ icon set', Ionicons],
  ['the web’s icon set', WebIonicons],
])('%s', (_set, Icon) => {
  it('hides a bare icon from the reader on every platform', () => {
    render(<Icon testID="icon" name="checkmark-circle" size={20} />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it.each([
    ['accessibilityLabel', { accessibilityLabel: '已选' }],
    ['aria-label', { 'aria-label': '已选' }],
  ])('reads a named icon (%s) as a picture of that name', (_prop, name) => {
    render(<Icon testID="icon" name="checkmark-circle" {...name} />);
    expect(screen.getByRole('image', { name: '已选' })).toBeTruthy();
  });
});
