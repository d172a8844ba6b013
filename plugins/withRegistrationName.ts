import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/* The generated native projects start the root registered as "main"; the app registers its root under
   its own name, so both native entries are pointed at that name. */

const ANDROID_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;
const IOS_OBJC_NAME = /(self\.moduleName\s*=\s*)@"[^"]*"/;

export function setAndroidMainComponentName(source: string, name: string): string {
  if (!ANDROID_NAME.test(source)) throw new Error('MainActivity: getMainComponentName not found');
  return source.replace(ANDROID_NAME, `$1"${name}"`);
}

export function setIosModuleName(source: string, name: string): string {
  if (IOS_NAME.test(source)) return source.replace(IOS_NAME, `$1"${name}"`);
  if (IOS_OBJC_NAME.test(source)) return source.replace(IOS_OBJC_NAME, `$1@"${name}"`);
  throw new Error('AppDelegate: module name not found');
}

const withRegistrationName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidMainComponentName(c.modResults.contents, name);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosModuleName(c.modResults.contents, name);
    return c;
  });
};

export default withRegistrationName;
