import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

/** What the root layout's checks remember for as long as the app runs, not as the layout runs. */
export interface AppStart {
  /** The route the session check last ran for; null until the first route is checked. */
  checkedRouteRef: RefObject<string | null>;
  /** The launch address last acted on. */
  launchAddressRef: RefObject<string | null>;
}

const AppStartContext = createContext<AppStart | null>(null);

/**
 * Sits above the navigator. The browser's Back and Forward, and any address change the router
 * did not make, rebuild the root layout; were this memory the layout's own, each rebuild would
 * count as a fresh start and send the member to the sign-in page.
 */
export function AppStartProvider({ children }: { children: ReactNode }) {
  const checkedRoute = useRef<string | null>(null);
  const launchAddress = useRef<string | null>(null);
  const start = useMemo(
    () => ({ checkedRouteRef: checkedRoute, launchAddressRef: launchAddress }),
    [],
  );
  return <AppStartContext.Provider value={start}>{children}</AppStartContext.Provider>;
}

export function useAppStart(): AppStart {
  const start = useContext(AppStartContext);
  if (!start) throw new Error('The root layout is drawn inside AppFrame');
  return start;
}
