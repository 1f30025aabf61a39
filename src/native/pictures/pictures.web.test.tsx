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
  it('draws nothing while the fetch is lost, and a picture drawn later fetches again', async () => {
    render(picture('first'));
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].reject(new Error('Loading module failed')));
    expect(screen.queryByTestId('first')).toBeNull();

    render(picture('second'));
    expect(fetches).toHaveLength(2);
  });

  it('draws a waiting picture when the library lands, and later ones at once', async () => {
    render(picture('waiting'));
    expect(screen.queryByTestId('waiting')).toBeNull();
    // Every picture waits on the one fetch under way.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(library()));
    expect(screen.getByTestId('waiting')).toBeTruthy();

    render(picture('later'));
    expect(screen.getByTestId('later')).toBeTruthy();
    await expect(loadPictureLibrary()).resolves.toBe(library());
    expect(fetches).toHaveLength(2);
  });
});
