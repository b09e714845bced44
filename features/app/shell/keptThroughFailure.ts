import { useNavigation } from 'expo-router';
import {
  CommonActions,
  useRoute,
  type NavigationState,
  type PartialState,
} from 'expo-router/react-navigation';
import { useRef, type ErrorInfo } from 'react';

import { logRenderFailure } from '@/ui/components/BaseErrorBoundary';

type NavigatorState = NavigationState | PartialState<NavigationState>;

/**
 * For an error boundary around a navigator: the fallback replaces the navigator, which forgets
 * its state when it goes. Its state as it was when drawing failed is kept and handed back when
 * "Go Home" draws it again, so the member is back on the route where the failure happened (the
 * same tab and screen) and a screen that fails every time brings the fallback straight back.
 * Spread the result into the boundary's props.
 */
export function useNavigatorKeptThroughFailure() {
  const navigation = useNavigation();
  const { key } = useRoute();
  const kept = useRef<NavigatorState | undefined>(undefined);

  const onError = (error: unknown, info: ErrorInfo) => {
    logRenderFailure(error, info);
    // Read before the navigator's clean-up runs: the failure is reported first.
    kept.current = navigation.getState()?.routes.find((route) => route.key === key)?.state;
  };

  const onReset = () => {
    const state = navigation.getState();
    const navigator = kept.current;
    kept.current = undefined;
    if (!state || !navigator) return;
    navigation.dispatch(
      CommonActions.reset({
        ...state,
        routes: state.routes.map((route) =>
          route.key === key ? { ...route, state: navigator } : route,
        ),
      }),
    );
  };

  return { onError, onReset };
}
