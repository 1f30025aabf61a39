/*
 * Checks when RemoteImage loads the picture library and what a screen reader gets from its box.
 * The library's module is wrapped in a counter that lives as long as this file's module registry,
 * so the loading test must come before those that draw pictures.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import RemoteImage from '.';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
let mockPictureLibraryLoads = 0;
jest.mock('expo-image', () => {
  // The factory runs once, when the library is first required, so the count tells whether that has
  // happened.
  mockPictureLibraryLoads += 1;
  return jest.requireActual('expo-image');
});

const URI = 'http://oss.example/a.png';
const box = () => screen.getByTestId('pic');

// Runs first: the tests below draw pictures.
describe('speed contract: RemoteImage and the picture library', () => {
  it('evaluates the library with the first picture drawn, not with a held one or a placeholder', () => {
    const { rerender } = render(
      <View>
        <RemoteImage uri={URI} testID="held" holdPicture />
        <RemoteImage uri="" testID="none" />
      </View>,
    );
    expect(screen.getByTestId('held-placeholder')).toBeTruthy();
    expect(screen.getByTestId('none-placeholder')).toBeTruthy();
    // Neither the held picture nor the empty address has reached the library yet.
    expect(mockPictureLibraryLoads).toBe(0);
    rerender(
      <View>
        <RemoteImage uri={URI} testID="held" />
        <RemoteImage uri="" testID="none" />
      </View>,
    );
    expect(screen.getByTestId('held-image')).toBeTruthy();
    expect(mockPictureLibraryLoads).toBe(1);
  });
});

describe('RemoteImage for the reader', () => {
  it.each([
    ['a label', { label: '参赛作品' }, '参赛作品'],
    ['a label over a failed or missing address', { label: '参赛作品', uri: '' }, '参赛作品'],
  ])('with %s the box is one picture named by it', (_case, props, name) => {
    // The case's props come last, so the second case replaces the address with an empty one and
    // still expects the name.
    render(<RemoteImage uri={URI} testID="pic" {...props} />);
    expect(box().props).toMatchObject({ accessible: true, accessibilityRole: 'image', accessibilityLabel: name });
    expect(screen.getByRole('image', { name })).toBe(box());
  });

  it.each([
    ['no label', {}],
    ['an empty label', { label: '  ' }],
    ['a decorative mark', { decorative: true, label: '参赛作品' }],
  ])('with %s the reader skips it, the picture with an empty alt', (_case, props) => {
    render(<RemoteImage uri={URI} testID="pic" {...props} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(box().props.accessible).toBeUndefined();
    expect(box().props.accessibilityLabel).toBeUndefined();
    // The picture stays silent by itself, whatever the box does.
    expect(screen.getByTestId('pic-image').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
