import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/** A navigate action that returns to its route when the stack already holds it, instead of pushing. */
export function withPop<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

/**
 * Router override of the sign-in stack: going to a route already in the stack goes back to it, so going
 * back and forth between sign-in and registration never grows the stack.
 */
export function returnToRouteInStack<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, withPop(action), options),
  };
}
