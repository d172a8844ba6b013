import type { StatusBarLayer } from './statusBar.types';

// A browser page has no status bar to style.
export const statusBar: StatusBarLayer = {
  show: () => {},
};
