import { router, useNavigationContainerRef } from 'expo-router';
import {
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from 'expo-router/react-navigation';
import { useMemo } from 'react';

type State = NavigationState | PartialState<NavigationState>;

const SIGN_IN = 'index';
const TABS = '(tabs)';

/** The root layout's stack: the router kit wraps it in routes of its own ("__root"). */
function rootLayoutState(root: State | undefined): State | undefined {
  let state = root;
  while (state?.routes.length === 1 && state.routes[0].name.startsWith('__')) {
    state = state.routes[0].state;
  }
  return state;
}

/**
 * Moves on the root stack as a whole, where a route replacement would only swap its top screen
 * and leave the signed-in screens below (or stack a second tab navigator on them). Screens are
 * popped, never reset away: the stack takes a reset that removes screens over the bottom one
 * back again.
 */
export function useRootStack() {
  const container = useNavigationContainerRef();
  return useMemo(() => {
    const layout = () => {
      const state = container.isReady() ? rootLayoutState(container.getRootState()) : undefined;
      return state?.key ? { ...state, key: state.key } : undefined;
    };

    return {
      /** After logout and session expiry: the sign-in page alone, nothing to go back to. */
      toSignInAlone() {
        const state = layout();
        if (!state) {
          router.replace('/');
          return;
        }
        const target = state.key;
        if (state.routes.length > 1) container.dispatch({ ...StackActions.popToTop(), target });
        container.dispatch({ ...StackActions.replace(SIGN_IN), target });
      },

      /**
       * Back to a tab of the tab navigator already in the stack: what was pushed over the tabs
       * goes, and the tab shows as it was. `fallback` is opened when there are no tabs.
       */
      backToTab(tab: string, fallback: string) {
        const state = layout();
        const tabs = state?.routes.find((route) => route.name === TABS);
        const tabsKey = tabs?.state?.key;
        if (!state || !tabs || !tabsKey) {
          router.replace(fallback as never);
          return;
        }
        container.dispatch({ ...StackActions.popTo(TABS), target: state.key });
        container.dispatch({ ...TabActions.jumpTo(tab), target: tabsKey });
      },
    };
  }, [container]);
}
