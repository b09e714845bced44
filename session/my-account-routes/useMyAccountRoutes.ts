/*
 * Offers the portal link templates to components as a hook over the shared data set. Unlike
 * useStaticLinks, its settings keep the data when a fetch fails and clear an earlier error only on
 * success.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { MyAccountRoutesService, MyAccountRoutesShape } from './MyAccountRoutesService';
import type { MyAccountRoutesMap } from './types';

// Emptied at start, so "Submit New Claim" is absent while the routes load.
const myAccountRoutesSettings: DataSetSettings<MyAccountRoutesMap, []> = {
  request: () => MyAccountRoutesService.getMyAccountRoutes(),
  key: SecureStorageKeys.MY_ACCOUNT_ROUTES,
  save: (answer) => AppStorage.saveMyAccountRoutes(answer),
  // Read through the shape used for the server's answer, so both sources follow the same rules.
  storedCopy: () => MyAccountRoutesShape.readable(AppStorage.getMyAccountRoutes()),
  errorCleared: 'onSuccess',
  dataAtStart: 'emptied',
  dataOnFailure: 'kept',
};

export function useMyAccountRoutes() {
  const routes = useDataSet(myAccountRoutesSettings);
  return {
    myAccountRoutesInformation: routes.data,
    isMyAccountRoutesFetching: routes.isFetching,
    error: routes.error,
    fetchMyAccountRoutes: routes.fetch,
  };
}
