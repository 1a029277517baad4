import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Navigating to a route a stack already holds goes back to it, closing the screens
 * above it, rather than pushing a second copy: the behaviour every screen of this
 * app relies on. Given to each stack as its router override.
 */
export function navigateToExisting<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as Record<string, unknown>;
        if (payload.pop === undefined)
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
