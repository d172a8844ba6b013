/*
 * Holds the state of the home feed and the means to change it: a reducer computes the next state,
 * the action helpers wrap its dispatch, and a context hands both to the screens through useHome.
 */
import { createContext, useContext } from 'react';

/* The one feed list of the home tab: providers for a seeker, jobs for a provider. */

export interface HomeFeedState {
  homeFeedLoading: boolean;
  filtered: boolean;
  feed: unknown[];
}

export type HomeFeedAction =
  | { type: 'GET_DATA' }
  | { type: 'SET_DATA'; data: unknown[] }
  | { type: 'FILTERED_SET'; data: unknown[] }
  | { type: 'FILTERED_RESET' };

/**
 * Starts as loading because an empty feed at this point does not yet mean that nothing was found.
 */
export const initialHomeFeedData: HomeFeedState = { homeFeedLoading: true, filtered: false, feed: [] };

export function homeFeedReducer(state: HomeFeedState, action: HomeFeedAction): HomeFeedState {
  switch (action?.type) {
    case 'GET_DATA':
      return { ...state, homeFeedLoading: true };
    case 'SET_DATA':
      return { ...state, feed: action.data, homeFeedLoading: false, filtered: false };
    case 'FILTERED_SET':
      return { ...state, feed: action.data, homeFeedLoading: false, filtered: true };
    // Clears only the flag; the filtered rows stay in the feed until new data is set.
    case 'FILTERED_RESET':
      return { ...state, filtered: false };
    // Returning the same object lets React skip a render for an unknown action.
    default:
      return state;
  }
}

export interface HomeFeedActions {
  setData(list: unknown[]): void;
  filterSet(list: unknown[]): void;
  filterReset(): void;
}

/**
 * Each call returns a new object. SeekerHome has it in its effect dependencies, and that effect's
 * cleanup empties the feed, so keep one result across renders.
 */
export function createHomeFeedActions(dispatch: (action: HomeFeedAction) => void): HomeFeedActions {
  return {
    setData: (list) => dispatch({ type: 'SET_DATA', data: list }),
    filterSet: (list) => dispatch({ type: 'FILTERED_SET', data: list }),
    filterReset: () => dispatch({ type: 'FILTERED_RESET' }),
  };
}

export interface HomeContextValue {
  homeFeed: HomeFeedState;
  homeFeedActions: HomeFeedActions;
}

export const HomeContext = createContext<HomeContextValue | undefined>(undefined);

/**
 * Throws outside the provider, so callers need no check for undefined.
 */
export function useHome(): HomeContextValue {
  const value = useContext(HomeContext);
  if (!value) throw new Error('useHome must be used inside the signed-in root');
  return value;
}
