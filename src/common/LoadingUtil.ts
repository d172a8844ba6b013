import { createRef } from 'react';

/** What the mounted loading overlay offers; it publishes itself through `mLoadingComponentRef`. */
export interface LoadingOverlay {
  showLoading(): void;
  dismissLoading(): void;
}

/** The mounted overlay, or nothing before it mounts and after it unmounts. */
export const mLoadingComponentRef = createRef<LoadingOverlay>();

export const DEFAULT_LOADING_TIMEOUT_MS = 60000;

// A show that nobody hides must not block the screen for good.
let timerLoading: ReturnType<typeof setTimeout> | null = null;

function cancelTimer() {
  if (timerLoading !== null) clearTimeout(timerLoading);
  timerLoading = null;
}

export const LoadingUtil = {
  showLoading(timeout: number = DEFAULT_LOADING_TIMEOUT_MS): void {
    cancelTimer();
    mLoadingComponentRef.current?.showLoading();
    timerLoading = setTimeout(() => LoadingUtil.dismissLoading(), timeout);
  },
  dismissLoading(): void {
    cancelTimer();
    mLoadingComponentRef.current?.dismissLoading();
  },
};

export default LoadingUtil;
