const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Development pages are cut out when modules are transformed: builds with and without them must not
// share transformed modules.
const devPages = process.env.EXPO_PUBLIC_DEV_PAGES === '1' ? 'with-dev-pages' : 'without-dev-pages';
config.cacheVersion = `${config.cacheVersion ?? ''}:${devPages}`;

// The drop-down picker's modal list uses React Native's deprecated SafeAreaView: on phones it gets the
// safe-area library's view (the web's own SafeAreaView is not deprecated).
const SAFE_AREA_HOST = path.join(__dirname, 'src/platform/reactNativeWithSafeArea.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native' &&
    platform !== 'web' &&
    /[\\/]react-native-dropdown-picker[\\/]/.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: SAFE_AREA_HOST };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  // tslib's "import" entry re-exports the CommonJS file as a default the bundle cannot unpack (pdf-lib
  // then fails at start-up): its plain ES module has the same helpers.
  if (
    moduleName === 'tslib' &&
    resolved.type === 'sourceFile' &&
    /[\\/]modules[\\/]index\.js$/.test(resolved.filePath)
  )
    return { type: 'sourceFile', filePath: path.join(resolved.filePath, '..', '..', 'tslib.es6.js') };
  return resolved;
};

// Web modules' requires are inlined, so a required module runs when first used. The export's tree shaking
// keeps ES imports at the top of each module (they all run at once): the navigators require the screens
// behind a tab or a stack in getComponent, so their code runs only when they are first shown.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
