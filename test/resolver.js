const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

/* The preset's resolver, plus the one redirect metro.config.js makes for the phones' bundles. The
   preset's name mapping has already turned "react-native" into the package's folder by now. */
const SAFE_AREA_HOST = path.join(__dirname, '../src/platform/reactNativeWithSafeArea.js');
const REACT_NATIVE = /(^|[\\/]node_modules[\\/])react-native[\\/]?$/;
const DROP_DOWN = /[\\/]node_modules[\\/]react-native-dropdown-picker[\\/]/;

module.exports = (request, options) => {
  if (REACT_NATIVE.test(request) && DROP_DOWN.test(options.basedir + path.sep)) return SAFE_AREA_HOST;
  return presetResolver(request, options);
};
