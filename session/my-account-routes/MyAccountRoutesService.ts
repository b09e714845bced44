/*
 * Requests the portal links together with the shape their answer has to match; useMyAccountRoutes
 * reads its stored copy through the same shape.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';

import type { MyAccountRoutesMap } from './types';

/** Portal link templates by name. */
export const MyAccountRoutesShape = answerShape<MyAccountRoutesMap>(
  'portal routes',
  readerSchemas(({ textTable }) => textTable),
);

export const MyAccountRoutesService = {
  getMyAccountRoutes: () => MemberApi.getChecked('/utility/myaccount-routes', MyAccountRoutesShape),
};
