import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import type { Base64Document } from '@/session/documents/types';

import { IdCardService, type IdCardImageRequest } from './IdCardService';

const settings: DataSetSettings<Base64Document, [IdCardImageRequest, string]> = {
  request: (body, type) => IdCardService.getIdCard(body, type),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

/** The picture of one card; it lives as long as its screen and is never stored. */
export function useIdCardImage() {
  const image = useDataSet(settings);
  return {
    idCard: image.data,
    isIdCardFetching: image.isFetching,
    fetchIdCard: image.fetch,
    error: image.error,
  };
}
