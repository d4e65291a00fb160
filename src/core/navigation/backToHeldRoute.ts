import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The app's screens navigate by name and expect to land on the route the stack already holds,
 * with the new parameters, dropping what lies above it (the QR scanner handing its result back to
 * Login, a scan result going back to Welcome); only a route the stack does not hold is pushed. The
 * stack's own navigate now always pushes, so every navigate of ours is made one that goes back.
 */
export function backToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { pop?: boolean } }).payload;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
