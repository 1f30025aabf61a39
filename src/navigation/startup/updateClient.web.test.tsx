// In a browser the root is the app itself: the update library is never loaded.
import type { ComponentType } from 'react';

it('draws the root as it is without loading the update library', () => {
  jest.isolateModules(() => {
    let loaded = false;
    jest.doMock('expo-updates', () => {
      loaded = true;
      return {};
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
    const web = require('./updateClient.web') as typeof import('./updateClient.web');
    const Root: ComponentType = () => null;
    expect(
      web.withUpdateClient(Root, { deploymentKey: web.deploymentKeyFor(), checkFrequency: 'ON_APP_RESUME', installMode: 'ON_NEXT_RESTART' }),
    ).toBe(Root);
    expect(loaded).toBe(false);
  });
});
