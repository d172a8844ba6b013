/* The native splash screen as tests see it. (Android's notification permission is answered through
   the permissions fake.) */

export const splashScreenFake = {
  calls: [] as ('preventAutoHideAsync' | 'hideAsync')[],
  reset() {
    this.calls = [];
  },
};

export const expoSplashScreenModule = {
  preventAutoHideAsync: jest.fn(async () => {
    splashScreenFake.calls.push('preventAutoHideAsync');
    return true;
  }),
  hideAsync: jest.fn(async () => {
    splashScreenFake.calls.push('hideAsync');
  }),
};
