/*
 * Checks how the viewer reads untyped route parameters, first through its two helper functions
 * alone, then by drawing the screen on a route without any.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInStore } from '../../../test/frameTestUtils';
import { RouteContext } from '../../navigation/RouteContext';

import ImageViewerScreen, { picturesOf, startIndexOf } from './ImageViewerScreen';

describe('image viewer', () => {
  // A broken record becomes an empty text and is not dropped, so positions keep matching imgData.
  it.each([
    [undefined, []],
    ['not a list', []],
    [
      [{ url: 'https://x/a.png' }, { url: 'https://x/b.png' }],
      ['https://x/a.png', 'https://x/b.png'],
    ],
    [
      [null, { url: 3 }],
      ['', ''],
    ],
  ])('pictures of %j', (imgData, urls) => {
    expect(picturesOf(imgData)).toEqual(urls);
  });

  // Covers numbers given as text, indexes past either end and the empty list, where 0 is the
  // answer though no picture has it.
  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    ['1', 3, 1],
    [9, 3, 2],
    [-1, 3, 0],
    [2, 0, 0],
  ])('imgIndex %j of %d pictures starts at %d', (imgIndex, count, start) => {
    expect(startIndexOf(imgIndex, count)).toBe(start);
  });

  it('opens without imgData under the title "图片详情" on a black bar', () => {
    renderInStore(
      <RouteContext.Provider value={{ key: 'iv-1', routeName: 'imageViewer' }}>
        <ImageViewerScreen />
      </RouteContext.Provider>,
    );
    expect(screen.getByText('图片详情')).toBeTruthy();
    expect(screen.queryByTestId('frame-border-line')).toBeNull();
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
  });
});
