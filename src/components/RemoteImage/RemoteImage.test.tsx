import { render, screen } from '@testing-library/react-native';
import React from 'react';

import RemoteImage from '.';

const URI = 'http://oss.example/a.png';
const box = () => screen.getByTestId('pic');

describe('RemoteImage for the reader', () => {
  it.each([
    ['a label', { label: '参赛作品' }, '参赛作品'],
    ['a label over a failed or missing address', { label: '参赛作品', uri: '' }, '参赛作品'],
  ])('with %s the box is one picture named by it', (_case, props, name) => {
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
    expect(screen.getByTestId('pic-image').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
