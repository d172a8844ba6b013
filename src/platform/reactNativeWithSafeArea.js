/* React Native as the drop-down picker sees it (metro.config.js and the test resolver point its imports
   here): its modal list wraps itself in React Native's own SafeAreaView, which is deprecated and keeps
   nothing clear of the notch on Android; it gets the safe-area library's view instead. Everything else
   is React Native's own, read only when asked for, so no other deprecated export is touched. */
const ReactNative = require('react-native');
const { SafeAreaView } = require('react-native-safe-area-context');

module.exports = new Proxy(ReactNative, {
  get: (target, key) => (key === 'SafeAreaView' ? SafeAreaView : target[key]),
});
