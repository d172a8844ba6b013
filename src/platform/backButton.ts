import type { BackButton } from './backButton.types';

// A browser has no hardware back button; its own back goes through the page history, not the app.
export const backButton: BackButton = {
  subscribe: () => () => {},
};
