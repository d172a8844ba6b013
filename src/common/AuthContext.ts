import { createContext, useContext } from 'react';

/* The session: whether a token is held and whether the user signed out during this run. */

export interface AuthState {
  isSignout: boolean;
  /** The bearer token; `true` after a finished registration until the store is read again. */
  userToken: string | true | null;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | true | null }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_OUT' }
  | { type: 'REGISTRATION_SUCCESS'; token: string | true };

export const initialAuthState: AuthState = { isSignout: false, userToken: null };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, userToken: action.token };
    case 'SIGN_IN':
      return { ...state, isSignout: false, userToken: action.token };
    case 'SIGN_OUT':
      return { ...state, isSignout: true, userToken: null };
    case 'REGISTRATION_SUCCESS':
      return { ...state, userToken: action.token };
    default:
      return state;
  }
}

export interface AuthActions {
  signIn(token: string, isEmailVerify: boolean): Promise<void>;
  /** Ends the session; `removePushToken` (true when not given) unregisters the device first. */
  signOut(removePushToken?: boolean): Promise<void>;
  registrationSuccess(): void;
}

export const AuthContext = createContext<AuthActions | undefined>(undefined);

export function useAuth(): AuthActions {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside the session switch');
  return value;
}
