import { useCallback, useState } from 'react';

import { US_STATES, type StateOption } from './usStates';

/**
 * The states for a form's state select; each screen holds its own copy. The list is fixed in
 * the app: `stateFetching` never fails and sets the list just after it returns, so a screen
 * can run it once on mount.
 */
export function useStates() {
  const [states, setStates] = useState<StateOption[]>([]);
  const [isStatesFetching, setStatesFetching] = useState(false);

  const stateFetching = useCallback((): void => {
    setStatesFetching(true);
    void Promise.resolve().then(() => {
      setStates(US_STATES.map((state) => ({ ...state })));
      setStatesFetching(false);
    });
  }, []);

  return { states, isStatesFetching, stateFetching };
}
