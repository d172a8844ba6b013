import { appConfig, isWithinUploadLimit } from '../config';
import { DEPLOYMENT_DEFAULTS, readDeployment, resolveDeployment } from '../deployment';

describe('appConfig', () => {
  it('sends the page limit as the text "20"', () => {
    expect(appConfig.PAGE_LIMIT).toBe('20');
    expect(`limit=${appConfig.PAGE_LIMIT}`).toBe('limit=20');
  });

  it('shows "+" as the fifth child count in both lists', () => {
    expect(appConfig.CHILDREN_DATA.map((c) => c.count)).toEqual([1, 2, 3, 4, '+']);
    expect(appConfig.CHILD_COUNT.map((c) => c.name)).toEqual(['1', '2', '3', '4', '+']);
  });

  it.each([
    [5 * 2 ** 20, true],
    [5 * 2 ** 20 + 1, false],
    [0, true],
  ])('accepts a document of %p bytes: %p', (bytes, accepted) => {
    expect(isWithinUploadLimit(bytes)).toBe(accepted);
  });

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

  it('keeps a configured BASE_URL on the web', () => {
    const s = resolveDeployment(
      { ...DEPLOYMENT_DEFAULTS, BASE_URL: 'https://api.kelo.test/' },
      { os: 'web', origin: 'x' },
    );
    expect(s.BASE_URL).toBe('https://api.kelo.test');
  });
});
