/*
 * Feeds short native source snippets to the two text rewriters that the config plugin applies to
 * the generated MainActivity and AppDelegate, and checks that the name is swapped or an error
 * thrown.
 */
import { setAndroidMainComponentName, setIosModuleName } from '../withRegistrationName';

/* The generated native entries start the root by the app's registration name. */

describe('the native entries', () => {
  // One pattern covers both languages: Kotlin's name follows "=", Java's follows "{ return".
  it.each([
    [
      'Kotlin',
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}',
    ],
    [
      'Java',
      'public class MainActivity extends ReactActivity {\n  @Override\n  protected String getMainComponentName() {\n    return "main";\n  }\n}',
    ],
  ])('Android (%s) starts "kelo_app"', (_lang, source) => {
    const out = setAndroidMainComponentName(source, 'kelo_app');
    expect(out).toContain('"kelo_app"');
    expect(out).not.toContain('"main"');
  });

  // Swift matches on withModuleName; Objective-C falls through to self.moduleName and keeps its @
  // before the string.
  it.each([
    [
      'Swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n      launchOptions: launchOptions)',
    ],
    ['Objective-C', 'self.moduleName = @"main";\nself.dependencyProvider = x;'],
  ])('iOS (%s) starts "kelo_app"', (_lang, source) => {
    const out = setIosModuleName(source, 'kelo_app');
    expect(out).toContain('kelo_app"');
    expect(out).not.toContain('"main"');
  });

  // A plain replace without a match would return the source unchanged, leaving the native side
  // starting "main".
  it('fails the prebuild loudly when a template no longer has the name', () => {
    expect(() => setAndroidMainComponentName('class MainActivity {}', 'kelo_app')).toThrow(/MainActivity/);
    expect(() => setIosModuleName('class AppDelegate {}', 'kelo_app')).toThrow(/AppDelegate/);
  });
});
