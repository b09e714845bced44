/*
 * Answers whether the device is online from the last network report, without asking at the moment
 * of the call. The factory takes the subscribe function as a parameter, so reports can be pushed
 * by hand; the app-wide instance subscribes to NetInfo as soon as the module loads.
 */
import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type ConnectionCheck = { isConnected: true } | { isConnected: false; message: string };

type Subscribe = (listener: (state: NetworkState) => void) => unknown;

export function createConnectivityService(subscribe: Subscribe) {
  let last: NetworkState | null = null;
  // Kept for the whole run, so the answer never waits for a request.
  subscribe((state) => {
    last = state;
  });
  return {
    checkConnection(): ConnectionCheck {
      if (last === null) {
        return { isConnected: false, message: 'Unable to determine network status.' };
      }
      if (last.isConnected !== true) {
        return {
          isConnected: false,
          message: 'No internet connection. Please check your network and try again.',
        };
      }
      // Null counts as no internet too: connected with reachability still unknown gives the "no
      // internet access" message.
      if (last.isInternetReachable !== true) {
        return { isConnected: false, message: 'Connected to network but no internet access.' };
      }
      return { isConnected: true };
    },
  };
}

export const ConnectivityService = createConnectivityService((listener) =>
  NetInfo.addEventListener(listener),
);
