/*
 * Offers the server's document addresses to components as a hook. The settings object says how
 * they are requested, stored and read back, and the hook only renames the fields of the data set.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { DocumentService, StaticLinksShape } from './DocumentService';
import type { StaticLinksMap } from './types';

const staticLinksSettings: DataSetSettings<StaticLinksMap, []> = {
  request: () => DocumentService.getStaticLinks(),
  key: SecureStorageKeys.STATIC_LINKS,
  save: (answer) => AppStorage.saveStaticLink(answer),
  // The stored copy goes through the shape first, so it is not handed on straight from storage.
  storedCopy: () => StaticLinksShape.readable(AppStorage.getStaticLink()),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useStaticLinks() {
  const links = useDataSet(staticLinksSettings);
  return {
    staticLinkData: links.data,
    isStaticLinksFetching: links.isFetching,
    error: links.error,
    fetchStaticLinks: links.fetch,
  };
}
