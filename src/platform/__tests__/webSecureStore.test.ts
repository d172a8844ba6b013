import type { SecureStore } from '../secureStore.types';

// The web stand-in, loaded by its file name (the test host would pick the phone file).
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('../secureStore.ts');

describe('web secure store', () => {
  const session = new Map<string, string>();
  const local = { setItem: jest.fn(), getItem: jest.fn() };
  beforeAll(() => {
    (globalThis as unknown as { window: unknown }).window = {
      sessionStorage: {
        getItem: (k: string) => session.get(k) ?? null,
        setItem: (k: string, v: string) => session.set(k, v),
        removeItem: (k: string) => session.delete(k),
      },
      localStorage: local,
    };
  });
  afterAll(() => {
    delete (globalThis as unknown as { window?: unknown }).window;
  });

  it('keeps secrets in this tab session, never in localStorage', async () => {
    await secureStore.setItem('token', 'abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    expect(secureStore.holdsNow('token')).toBe(true);
    expect(local.setItem).not.toHaveBeenCalled();
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(secureStore.holdsNow('token')).toBe(false);
  });
});
