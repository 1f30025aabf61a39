const { describe } = require('@jest/globals');
const { RuleTester } = require('eslint');
const { rules } = require('./rules');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } } });

// RuleTester makes its own describe and it blocks inside this one.
describe('no-render-getstate: refuses getState() while a component or hook draws, allows it in handlers and effects', () => {
  tester.run('no-render-getstate', rules['no-render-getstate'], {
    valid: [
      'function Screen() { const onPress = () => store.getState(); return onPress; }',
      'function useThing() { useEffect(() => { store.getState(); }, []); }',
      'function helper() { return store.getState(); }',
    ],
    invalid: [
      { code: 'function Screen() { const s = store.getState(); return s; }', errors: [{ messageId: 'render' }] },
      { code: 'const Row = () => { const s = store.getState(); return s; };', errors: [{ messageId: 'render' }] },
      { code: 'const Row = memo(function () { return store.getState(); });', errors: [{ messageId: 'render' }] },
      { code: 'function useSlotNow() { return store.getState().x; }', errors: [{ messageId: 'render' }] },
    ],
  });
});
