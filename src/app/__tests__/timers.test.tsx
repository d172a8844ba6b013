import { act, render, screen } from '@testing-library/react-native';
import { Settings } from 'react-native-fbsdk-next';
import { useMemo, useReducer, type RefObject } from 'react';
import { PortalHost } from '../../components/Portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { splashScreenFake } from '../../../test/fakes/nativeShell';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { appConfig } from '../../api/config';
import { AppContext, appReducer, createAppActions, initialAppData } from '../../common/AppContext';
import type { AuthAction } from '../../common/AuthContext';
import { LoadingUtil, mLoadingComponentRef, type LoadingOverlay } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import AppSnackbar from '../layers/AppSnackbar';
import MyLoading from '../layers/MyLoading';
import { startUp } from '../Root';
import { createAuthActions } from '../session';
import { keyValueStore } from '../../platform/keyValueStore';

/* Every timer the shell owns, on fake time. */

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = null;
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlayShown = () => screen.queryByText(Strings.waitText) !== null;

describe('the loading overlay', () => {
  beforeEach(async () => {
    await render(<MyLoading ref={mLoadingComponentRef as RefObject<MyLoading | null>} />);
  });

  it.each([
    ['hidden after 100 ms', 100],
    // React applies the show later than the hide is asked for; the hide must still count.
    ['hidden in the same turn as the show', 0],
  ])('stays 500 ms in all when %s', async (_name, hideAfter) => {
    await act(() => {
      LoadingUtil.showLoading();
      if (hideAfter === 0) LoadingUtil.dismissLoading();
    });
    expect(overlayShown()).toBe(true);
    if (hideAfter > 0) {
      await advance(hideAfter);
      await act(() => LoadingUtil.dismissLoading());
    }
    await advance(499 - hideAfter);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('hides at 500 ms even when shown again in between', async () => {
    await act(() => LoadingUtil.showLoading());
    await advance(100);
    await act(() => LoadingUtil.dismissLoading());
    await advance(100);
    await act(() => LoadingUtil.showLoading());
    await advance(299);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('hides itself 60 s after the last of two shows nobody hid', async () => {
    await act(() => LoadingUtil.showLoading());
    await advance(10_000);
    await act(() => LoadingUtil.showLoading());
    await advance(59_999);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('hides at once when it has shown long enough', async () => {
    await act(() => LoadingUtil.showLoading());
    await advance(800);
    await act(() => LoadingUtil.dismissLoading());
    expect(overlayShown()).toBe(false);
  });
});

function SnackbarHost({ message }: { message: unknown }) {
  const [appState, dispatch] = useReducer(appReducer, {
    ...initialAppData,
    snackBarMsg: message,
    showSnackBar: true,
  });
  const appActions = useMemo(() => createAppActions(dispatch), []);
  return (
    <PortalHost>
      <AppContext.Provider value={{ appState, appActions }}>
        <AppSnackbar />
      </AppContext.Provider>
    </PortalHost>
  );
}

describe('the snackbar', () => {
  it.each([
    ['a 51-character text', 'x'.repeat(51), 'x'.repeat(51), 7000],
    ['a 50-character text', 'y'.repeat(50), 'y'.repeat(50), 3000],
    ['a message that is no text', { error: 1 }, Strings.somethinWrongMsg, 3000],
  ])('shows %s for its time', async (_name, message, shown, ms) => {
    await render(<SnackbarHost message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
    await advance(ms - 1);
    expect(screen.queryByText(shown)).not.toBeNull();
    // Closing empties the text at once; the kit then fades the bar out.
    await advance(1);
    expect(screen.queryByText(shown)).toBeNull();
  });
});

describe('start-up', () => {
  it('starts the social SDK, hides the splash after 1200 ms and forgets the screen marker', async () => {
    await AsyncStorage.setItem('currentScreen', 'sendInvoice');
    startUp();
    expect(Settings.setAppID).toHaveBeenCalledWith(appConfig.FB_APP_ID);
    expect(Settings.initializeSDK).toHaveBeenCalled();
    await advance(1199);
    expect(splashScreenFake.calls).not.toContain('hideAsync');
    await advance(1);
    expect(splashScreenFake.calls).toContain('hideAsync');
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('currentScreen')).toBeNull();
  });
});

describe('signing out', () => {
  it('clears the store before SIGN_OUT and hides the overlay once more 1500 ms later', async () => {
    secureStoreFake.values.set('token', 'tok');
    await AsyncStorage.multiSet([
      ['role', 'Seeker'],
      ['User_data', '{}'],
    ]);
    const overlay: string[] = [];
    (mLoadingComponentRef as { current: LoadingOverlay | null }).current = {
      showLoading: () => overlay.push('show'),
      dismissLoading: () => overlay.push('hide'),
    };
    // Marks when the plain store has really finished removing the session keys.
    let removed = false;
    const multiRemove = keyValueStore.multiRemove;
    jest.spyOn(keyValueStore, 'multiRemove').mockImplementation(async (keys) => {
      await multiRemove(keys);
      removed = true;
    });
    const seen: { action: AuthAction; removed: boolean; token: string | undefined }[] = [];
    const actions = createAuthActions((action) =>
      seen.push({ action, removed, token: secureStoreFake.values.get('token') }),
    );
    await actions.signOut(false);
    expect(seen).toEqual([{ action: { type: 'SIGN_OUT' }, removed: true, token: undefined }]);
    expect(await AsyncStorage.multiGet(['role', 'User_data'])).toEqual([
      ['role', null],
      ['User_data', null],
    ]);
    expect(overlay).toEqual(['show', 'hide']);
    await advance(1499);
    expect(overlay).toEqual(['show', 'hide']);
    await advance(1);
    expect(overlay).toEqual(['show', 'hide', 'hide']);
  });
});
