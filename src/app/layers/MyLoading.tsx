import { Component } from 'react';
import type { LoadingOverlay } from '../../common/LoadingUtil';
import LoadingComponent from './LoadingComponent';

/** Once shown, the overlay stays at least this long so it never just flickers. */
export const MIN_SHOWING_TIME_MS = 500;

interface State {
  isLoading: boolean;
}

/**
 * The app-wide loading overlay. One flag, not a counter: the first hide request hides it for every caller.
 * Mounted once by the session switch and published through `mLoadingComponentRef`.
 */
export default class MyLoading extends Component<object, State> implements LoadingOverlay {
  state: State = { isLoading: false };

  private shownAt = 0;
  private pendingHide: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.pendingHide !== null) clearTimeout(this.pendingHide);
    this.pendingHide = null;
  }

  showLoading() {
    if (this.state.isLoading) return;
    this.shownAt = Date.now();
    this.setState({ isLoading: true });
  }

  dismissLoading() {
    if (!this.state.isLoading || this.pendingHide !== null) return;
    const left = this.shownAt + MIN_SHOWING_TIME_MS - Date.now();
    if (left <= 0) {
      this.setState({ isLoading: false });
      return;
    }
    // Not withdrawn by a show in between: the overlay is still up then, so that show is ignored.
    this.pendingHide = setTimeout(() => {
      this.pendingHide = null;
      this.setState({ isLoading: false });
    }, left);
  }

  render() {
    return this.state.isLoading ? <LoadingComponent /> : null;
  }
}
