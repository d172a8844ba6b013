import { createContext, useContext } from 'react';

/* App-wide state: the snackbar's text and visibility. */

export interface AppState {
  snackBarMsg: unknown;
  showSnackBar: boolean;
}

export const initialAppData: AppState = { snackBarMsg: '', showSnackBar: false };

/** Merges whatever it is given into the state; there are no action types. */
export function appReducer(state: AppState, patch: Partial<AppState>): AppState {
  return { ...state, ...patch };
}

export interface AppActions {
  /** Shows `message`; a message given while one shows replaces it. */
  showSnackBar(message: unknown): void;
  closeSnackBar(): void;
}

export function createAppActions(dispatch: (patch: Partial<AppState>) => void): AppActions {
  return {
    showSnackBar: (message) => dispatch({ snackBarMsg: message, showSnackBar: true }),
    closeSnackBar: () => dispatch({ snackBarMsg: '', showSnackBar: false }),
  };
}

export interface AppContextValue {
  appState: AppState;
  appActions: AppActions;
}

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used inside the app provider');
  return value;
}
