import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `action` only while the screen that asked is in front; tells whether it ran. */
export type InFront = (action: () => void) => boolean;

/**
 * A request's answer may arrive after the member left the screen that asked (Back, another
 * tab). What the answer would do on screen (navigate, open a document, pop the stack) then
 * happens nowhere: the returned function runs its action only while this screen is still
 * mounted and focused. Alerts are not screens, so a write's outcome alert keeps it in front.
 */
export function useInFront(): InFront {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (action: () => void) => {
      if (!mounted.current || !navigation.isFocused()) return false;
      action();
      return true;
    },
    [navigation],
  );
}
