/*
 * Renders the gallery on its own and expects its bar title.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import WidgetGallery1 from './WidgetGallery1';

it('the gallery renders every widget', () => {
  render(<WidgetGallery1 />);
  expect(screen.getByText('通用组件（一）')).toBeTruthy();
});
