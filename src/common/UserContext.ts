import { createContext, useContext } from 'react';

/* The signed-in user: the role's profile record from the server plus three fields added by the app. */

export interface UserRecord {
  /** The role stored under `role`, or null. */
  storedUserRole: string | null;
  /** Held in memory only: never part of the cached `User_data`. */
  userToken?: string | null;
  /** Providers: their own role alone; seekers: the kinds of help wanted. */
  lookingFor?: string[] | null;
  _id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  profilePicture?: string;
  profile?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface UserState {
  isLoading: boolean;
  data: UserRecord;
}

export type UserAction =
  | { type: 'GET_DATA' }
  | { type: 'SET_DATA'; data: UserRecord }
  | { type: 'SET_USER_DATA'; data: Partial<UserRecord> };

export const initialUserData: UserState = { isLoading: true, data: { storedUserRole: null } };

export function userReducer(state: UserState, action: UserAction): UserState {
  switch (action?.type) {
    case 'GET_DATA':
      return { ...state, isLoading: true };
    case 'SET_DATA':
      return { data: action.data, isLoading: false };
    case 'SET_USER_DATA':
      return { ...state, data: { ...state.data, ...action.data } };
    default:
      return state;
  }
}

export interface UserActions {
  fetchData(): void;
  setData(data: Partial<UserRecord>): void;
  setSilentUserData(): Promise<void>;
}

export interface UserContextValue {
  user: UserState;
  userActions: UserActions;
}

export const UserContext = createContext<UserContextValue | undefined>(undefined);

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside the signed-in root');
  return value;
}
