/**
 * Checks how full request addresses are built from one base address and a table of paths.
 * loadWithBase supplies a fresh copy of the endpoints module for a given base, and the tests
 * compare its tables with the paths behind them. The later groups cover values appended at run
 * time: endpointWith encodes them, and climbsPath recognises an address whose path contains dot
 * segments.
 */
const BASE = 'https://api.kelo.test';

/**
 * isolateModules gives the require its own registry, so the module runs again and picks up the
 * base set just before. A cached copy would keep the base of an earlier call.
 */
function loadWithBase(base: string) {
  let mod!: typeof import('../endpoints');
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_BASE_URL = base;
    mod = require('../endpoints');
  });
  // Removed again so that this base does not leak into modules loaded later.
  delete process.env.EXPO_PUBLIC_BASE_URL;
  return mod;
}

describe('endpoint table', () => {
  it('gives every key BASE_URL followed by its path, with nothing added between', () => {
    const { ENDPOINT, ENDPOINT_PATHS, DIRECT_URL, DIRECT_PATHS } = loadWithBase(BASE);
    for (const [key, path] of Object.entries(ENDPOINT_PATHS)) {
      expect(path.startsWith('/')).toBe(true);
      expect(ENDPOINT[key as keyof typeof ENDPOINT]).toBe(BASE + path);
    }
    for (const [key, path] of Object.entries(DIRECT_PATHS)) {
      expect(DIRECT_URL[key as keyof typeof DIRECT_URL]).toBe(BASE + path);
    }
  });

  it('moves every address, direct paths included, when BASE_URL changes', () => {
    const other = loadWithBase('http://127.0.0.1:9999');
    expect(other.ENDPOINT.login).toBe('http://127.0.0.1:9999/v1/auth/login');
    expect(other.DIRECT_URL.txHistory).toBe('http://127.0.0.1:9999/v1/tx-history');
  });

  it('drops a trailing "/" of BASE_URL so no path gets a double slash', () => {
    expect(loadWithBase(`${BASE}/`).ENDPOINT.get_cities).toBe(`${BASE}/v1/city`);
  });

  it('names only keys of the table in the first ten EndpointKeys', () => {
    const { ENDPOINT, EndpointKeys } = loadWithBase(BASE);
    const values = Object.values(EndpointKeys).slice(0, 10);
    expect(values).toHaveLength(10);
    for (const v of values) expect(Object.keys(ENDPOINT)).toContain(v);
  });

  it.each([
    ['baby-sitter', `${BASE}/v1/baby-sitter/edit/myprofile`],
    ['house-keeper', `${BASE}/v1/house-keeper/edit/myprofile`],
  ] as const)('replaces the USER_TYPE placeholder with %s', (kind, expected) => {
    const { providerExtraDataUrl, ENDPOINT } = loadWithBase(BASE);
    expect(ENDPOINT.provider_profile_extra_data).toContain('USER_TYPE');
    expect(providerExtraDataUrl(kind)).toBe(expected);
  });

  // A Set drops equal strings, so size 1 means three equal addresses and size 3 means three
  // different ones.
  it('keeps the three payment-method keys on one address and the booking actions apart', () => {
    const { ENDPOINT } = loadWithBase(BASE);
    expect(new Set([ENDPOINT.get_cards, ENDPOINT.add_cards, ENDPOINT.delete_card]).size).toBe(1);
    expect(
      new Set([ENDPOINT.provider_cancel_job, ENDPOINT.provider_decline_task, ENDPOINT.provider_accept_task])
        .size,
    ).toBe(3);
  });

  // Encoding leaves dots alone but turns the slash into %2F, so ../admin becomes the single
  // segment ..%2Fadmin.
  it.each([
    ['a/b?c=d', `${BASE}/v1/seeker/job-appliers/a%2Fb%3Fc%3Dd`],
    ['../admin', `${BASE}/v1/seeker/job-appliers/..%2Fadmin`],
    [42, `${BASE}/v1/seeker/job-appliers/42`],
  ])('encodes an appended value %p so it cannot change the path', (value, expected) => {
    expect(loadWithBase(BASE).endpointWith('job_appliers', value)).toBe(expected);
  });

  // Percent-encoding does not change these ids, so endpointWith has to handle them separately.
  // With an empty separator, plain joining would turn the id .. into /v1/common/favorite.., which
  // contains no dot segment.
  it.each([
    ['', '/'],
    ['.', '/'],
    ['..', '/'],
    ['', ''],
    ['..', ''],
  ])('turns the id %j (separator %j) into an address the client refuses', (value, separator) => {
    const { endpointWith, climbsPath } = loadWithBase(BASE);
    expect(climbsPath(endpointWith('favorite', value, separator))).toBe(true);
    expect(climbsPath(endpointWith('job_appliers', value, separator))).toBe(true);
  });
});

describe('climbsPath', () => {
  // A segment counts when it is exactly . or .., with the dots written plainly or as %2e in either
  // case, because URL parsers resolve both forms. So a..b and ..%2Fadmin pass, and dots in the
  // query are ignored.
  it.each([
    ['/v1/common/favorite/..', true],
    ['/v1/common/favorite/%2E%2e', true],
    ['/v1/common/./favorite', true],
    [`${BASE}/v1/common/%2e/x?y=1`, true],
    ['/v1/common/favorite/a..b', false],
    ['/v1/common/favorite/..%2Fadmin', false],
    ['/v1/seeker/single-booking?applicationId=..', false],
    [`${BASE}/v1/common/favorite/64a0`, false],
    ['https://example.test/..', true],
  ])('%s: %p', (url, expected) => {
    expect(loadWithBase(BASE).climbsPath(url)).toBe(expected);
  });
});
