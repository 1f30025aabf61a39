// jsdom for the tests of react-native-web's own widgets, with the two allowances the native
// environment of jest-expo makes too.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const browser = this.global;
    // React Native's Jest set-up, which every test file runs, points `window` at the global object;
    // in jsdom the global is the window already, and its `window` cannot be redefined.
    const defineProperties = browser.Object.defineProperties;
    browser.Object.defineProperties = function definePropertiesBut(target, properties) {
      if (target !== browser || !properties || !('window' in properties)) return defineProperties.call(this, target, properties);
      const { window: _window, ...rest } = properties;
      return defineProperties.call(this, target, rest);
    };
    // Jest clears the mocks on the global at the end of a file by reading every global; Expo's lazy
    // globals would then load their code after the test. Getters are passed over.
    const mocker = this.moduleMocker;
    mocker.clearMocksOnScope = function clearMocksOnScope(scope) {
      for (const key of Object.keys(scope)) {
        const descriptor = Object.getOwnPropertyDescriptor(scope, key);
        if (!descriptor || typeof descriptor.get === 'function') continue;
        const value = descriptor.value;
        if (value != null && (typeof value === 'object' || typeof value === 'function') && mocker.isMockFunction(value)) value.mockClear();
      }
    };
  }
};
