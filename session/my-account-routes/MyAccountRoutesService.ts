import { MemberApi } from '@/session/network/memberApi';

import type { MyAccountRoutesMap } from './types';

export const MyAccountRoutesService = {
  getMyAccountRoutes: () => MemberApi.get<MyAccountRoutesMap>('/utility/myaccount-routes'),
};
