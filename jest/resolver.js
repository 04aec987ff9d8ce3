// Worklets must not pick its `.native` files in jest; everything else goes
// through the react-native resolver (replacing it outright breaks react-redux).
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => reactNativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
