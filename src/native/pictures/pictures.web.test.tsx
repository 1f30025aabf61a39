// The picture library on the web comes as a bundle of its own: a picture drawn before it is there
// draws nothing (its box keeps the placeholder) and appears when it lands; a lost fetch is asked again.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadPictureLibrary, Picture } from './index.web';

type Library = typeof import('expo-image');

const fetches: { resolve: (lib: Library) => void; reject: (e: Error) => void }[] = [];
jest.mock('./fetchLibrary', () => ({
  fetchLibrary: () => new Promise<Library>((resolve, reject) => fetches.push({ resolve, reject })),
}));

const library = (): Library => jest.requireActual('expo-image');
const picture = (testID: string) => <Picture testID={testID} source={{ uri: 'https://oss.example/a.png' }} />;

// In order: the library is fetched once per page.
describe('pictures on the web', () => {
  it('draws nothing while the fetch is lost; the next picture fetches again, and its landing draws every waiting one', async () => {
    const first = render(picture('first'));
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].reject(new Error('Loading module failed')));
    expect(first.queryByTestId('first')).toBeNull();

    const second = render(picture('second'));
    const third = render(picture('third'));
    // Every picture waits on the one fetch under way.
    expect(fetches).toHaveLength(2);
    expect(second.queryByTestId('second')).toBeNull();
    await act(async () => fetches[1].resolve(library()));
    expect(second.getByTestId('second')).toBeTruthy();
    expect(third.getByTestId('third')).toBeTruthy();
    // The picture drawn before the loss is not left on its placeholder.
    expect(first.getByTestId('first')).toBeTruthy();
  });

  it('draws later pictures at once, without a fetch', async () => {
    render(picture('later'));
    expect(screen.getByTestId('later')).toBeTruthy();
    await expect(loadPictureLibrary()).resolves.toBe(library());
    expect(fetches).toHaveLength(2);
  });
});
