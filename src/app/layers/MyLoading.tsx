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

  // The flag itself lives here: React applies `setState` later, and a hide that follows a show in the same
  // turn must see the show.
  private showing = false;
  private shownAt = 0;
  private pendingHide: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.pendingHide !== null) clearTimeout(this.pendingHide);
    this.pendingHide = null;
  }

  private setShowing(showing: boolean) {
    this.showing = showing;
    this.setState({ isLoading: showing });
  }

  showLoading() {
    if (this.showing) return;
    this.shownAt = Date.now();
    this.setShowing(true);
  }

  dismissLoading() {
    if (!this.showing || this.pendingHide !== null) return;
    const left = this.shownAt + MIN_SHOWING_TIME_MS - Date.now();
    if (left <= 0) {
      this.setShowing(false);
      return;
    }
    // Not withdrawn by a show in between: the overlay is still up then, so that show is ignored.
    this.pendingHide = setTimeout(() => {
      this.pendingHide = null;
      this.setShowing(false);
    }, left);
  }

  render() {
    return this.state.isLoading ? <LoadingComponent /> : null;
  }
}
