import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { RaceEthnicityLookup, RaceEthnicityRecord, RaceEthnicityUpdate } from './types';

const recordPath = (insuredId: string) => `profile/${segment(insuredId)}/race-ethnicity-language`;

export const RaceEthnicityService = {
  getRaceEthnicity: (insuredId: string, stateCode: string) =>
    MemberApi.get<RaceEthnicityRecord>(recordPath(insuredId), { stateCode }),

  updateRaceEthnicity: (insuredId: string, update: RaceEthnicityUpdate) =>
    MemberApi.write('post', recordPath(insuredId), update),

  /** The lists depend on the state alone, so the insured id is not sent. */
  getRaceEthnicityLookup: (_insuredId: string, stateCode: string) =>
    MemberApi.get<RaceEthnicityLookup>('profile/race-ethnicity-language', { stateCode }),
};
