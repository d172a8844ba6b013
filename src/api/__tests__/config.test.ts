/*
 * Checks the app's fixed settings and the functions that turn environment variables into settings.
 * readDeployment fills a settings object from variables, and resolveDeployment then settles the
 * addresses for the platform it is told about. Native build values take a separate route, through
 * readNativeBuild and on to pushSetup. These functions receive their environment or platform as
 * arguments, so the tests need not prepare or restore any process state.
 */
import { appConfig, isWithinUploadLimit } from '../config';
import {
  DEPLOYMENT_DEFAULTS,
  NATIVE_BUILD_DEFAULTS,
  pushSetup,
  readDeployment,
  readNativeBuild,
  resolveDeployment,
} from '../deployment';

describe('appConfig', () => {
  it('sends the page limit as the text "20"', () => {
    expect(appConfig.PAGE_LIMIT).toBe('20');
    expect(`limit=${appConfig.PAGE_LIMIT}`).toBe('limit=20');
  });

  it('shows "+" as the fifth child count in both lists', () => {
    expect(appConfig.CHILDREN_DATA.map((c) => c.count)).toEqual([1, 2, 3, 4, '+']);
    expect(appConfig.CHILD_COUNT.map((c) => c.name)).toEqual(['1', '2', '3', '4', '+']);
  });

  // The limit itself is allowed: 5 * 2 ** 20 is 5242880 bytes and passes, while 5242881 fails. An
  // empty document passes too.
  it.each([
    [5 * 2 ** 20, true],
    [5 * 2 ** 20 + 1, false],
    [0, true],
  ])('accepts a document of %p bytes: %p', (bytes, accepted) => {
    expect(isWithinUploadLimit(bytes)).toBe(accepted);
  });

  // The last two hex digits are the alpha channel: 80 is 128 of 255, about half.
  it('draws the calendar week border in the light grey at half opacity', () => {
    expect(appConfig.CALENDAR_THEME['stylesheet.calendar.header'].week.borderBottomColor).toBe('#A8AFC080');
  });
});

describe('deployment settings', () => {
  it('reads each setting from its variable and keeps the defaults for the rest', () => {
    const s = readDeployment({
      EXPO_PUBLIC_BASE_URL: ' https://api.kelo.test ',
      EXPO_PUBLIC_PAYMENT_KEY: '',
    });
    // Spaces around a value are trimmed, and a variable set to an empty string counts as not set,
    // so its default stays.
    expect(s.BASE_URL).toBe('https://api.kelo.test');
    expect(s.PAYMENT_KEY).toBe(DEPLOYMENT_DEFAULTS.PAYMENT_KEY);
  });

  it.each([
    [{ os: 'web', origin: 'http://127.0.0.1:4100' }, 'http://127.0.0.1:4100'],
    [{ os: 'ios' }, 'http://127.0.0.1:4100'],
  ])('uses the page origin on the web and the development server elsewhere (%p)', (where, base) => {
    const s = resolveDeployment(DEPLOYMENT_DEFAULTS, where);
    expect(s.BASE_URL).toBe(base);
    expect(s.S3_PUBLIC_DOMAIN).toBe(`${base}/files/public`);
  });

  // The origin 'x' must not show in the result: a configured address wins over the page origin,
  // and its trailing slash is cut.
  it('keeps a configured BASE_URL on the web', () => {
    const s = resolveDeployment(
      { ...DEPLOYMENT_DEFAULTS, BASE_URL: 'https://api.kelo.test/' },
      { os: 'web', origin: 'x' },
    );
    expect(s.BASE_URL).toBe('https://api.kelo.test');
  });
});

describe('native build settings', () => {
  it('reads the build-only values and keeps development defaults for the rest', () => {
    const s = readNativeBuild({ KELO_DISPLAY_NAME: ' Kelo Beta ', KELO_FB_CLIENT_TOKEN: '' });
    expect(s).toEqual({ ...NATIVE_BUILD_DEFAULTS, DISPLAY_NAME: 'Kelo Beta' });
    // Nothing native lands in the settings the app ships with.
    expect(Object.keys(readDeployment({ KELO_DISPLAY_NAME: 'x' }))).not.toContain('DISPLAY_NAME');
  });

  it.each([
    ['both files', { GOOGLE_SERVICES_JSON: 'a.json', GOOGLE_SERVICE_INFO_PLIST: 'b.plist' }, true],
    ['neither file', {}, false],
  ])('with %s push is in the build: %p', (_case, env, enabled) => {
    const push = pushSetup(readNativeBuild(env));
    expect(push.enabled).toBe(enabled);
    // Without the files the one line says which variables bring push in.
    if (!enabled) expect(push.notice).toMatch(/GOOGLE_SERVICES_JSON.*GOOGLE_SERVICE_INFO_PLIST/);
  });

  // One file alone throws instead of quietly turning push off, so a half-configured build stops
  // and names the variable still to set.
  it.each([
    [{ GOOGLE_SERVICES_JSON: 'a.json' }, 'set GOOGLE_SERVICE_INFO_PLIST as well'],
    [{ GOOGLE_SERVICE_INFO_PLIST: 'b.plist' }, 'set GOOGLE_SERVICES_JSON as well'],
  ])('refuses one push file alone (%p), naming the missing variable', (env, message) => {
    expect(() => pushSetup(readNativeBuild(env))).toThrow(message);
  });
});
