import { LoadingUtil, mLoadingComponentRef, type LoadingOverlay } from '../../src/common/LoadingUtil';

/* Stands in for the mounted loading overlay, so a test reads whether it is up. */

const published = mLoadingComponentRef as { current: LoadingOverlay | null };

export const overlayFake = {
  up: false,
  publish() {
    overlayFake.up = false;
    published.current = {
      showLoading: () => (overlayFake.up = true),
      dismissLoading: () => (overlayFake.up = false),
    };
  },
  /** Also ends the overlay's safety timer, which a show left running. */
  withdraw() {
    LoadingUtil.dismissLoading();
    published.current = null;
    overlayFake.up = false;
  },
};
