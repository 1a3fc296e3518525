const { TestEnvironment } = require('jest-environment-node');

/**
 * The React Native test environment with Node's own fetch, for tests of code that calls a real
 * server through fetch: the test set-up installs Expo's fetch, whose native half is a stub that
 * sends nothing.
 */
class NodeFetchEnvironment extends TestEnvironment {
  // As the React Native preset's environment: the packages' Android builds.
  customExportConditions = ['require', 'react-native'];

  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  // "setup" comes after the set-up files and before the tests.
  async handleTestEvent(event) {
    if (event.name !== 'setup') return;
    Object.defineProperty(this.global, 'fetch', {
      value: this.nodeFetch,
      writable: true,
      configurable: true,
      enumerable: true,
    });
  }
}

module.exports = NodeFetchEnvironment;
