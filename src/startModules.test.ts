// What a start evaluates before its first frame: the root's module and the first screen's. Modules
// that frame does not draw wait for their first use.
import { closeAtEnd } from '../test/openStores';

// Each is required only where it is first drawn.
const LATER: [string, string][] = [
  ['the picture library (the first frame shows the rows’ placeholders)', 'expo-image'],
  ['the view of a screen that could not be fetched', './routes/ScreenUnreached'],
  ['the state views', './screens/templates/StateViews'],
  ['the feed’s adverts (drawn after the rows’ first frame)', './screens/home/FeedAdvert'],
  ['the feed’s network view', './screens/home/HomeNetworkView'],
  ['the index of every widget picture', './styles/images/widgets/index'],
];
// Drawn in the first frame: required with the root or the first screen.
const AT_START: [string, string][] = [
  ['the first screen', './screens/home/NewsMain'],
  ['the news row', './screens/templates/news/NewsListCell'],
  ['the pictures’ placeholders', './styles/images/widgets/placeholders'],
];

function evaluatedAtStart(): Set<string> {
  const evaluated = new Set<string>();
  jest.isolateModules(() => {
    for (const [, name] of [...LATER, ...AT_START]) {
      jest.doMock(name, () => {
        evaluated.add(name);
        return jest.requireActual(name);
      });
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
    const app = require('./App') as typeof import('./App');
    const { appRoutes } = require('./routes') as typeof import('./routes');
    /* eslint-enable @typescript-eslint/no-require-imports */
    closeAtEnd(app.closeStore);
    expect(typeof appRoutes.firstScreen()).toBe('function');
  });
  return evaluated;
}

describe('speed contract: start-up', () => {
  const evaluated = evaluatedAtStart();

  it.each(LATER)('leaves %s unevaluated', (_what, name) => {
    expect(evaluated.has(name)).toBe(false);
  });

  it.each(AT_START)('evaluates %s', (_what, name) => {
    expect(evaluated.has(name)).toBe(true);
  });
});
