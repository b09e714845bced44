import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type {
  PersonalInformation,
  PraAdditionalInfo,
  PraDetail,
  PraListItem,
  PraSubmission,
} from './types';

const profile = (insuredId: string) => `profile/${segment(insuredId)}`;
const pras = (insuredId: string) => `${profile(insuredId)}/pras`;

export const ProfileService = {
  getPersonalInformation: (insuredId: string) =>
    MemberApi.get<PersonalInformation>(`${profile(insuredId)}/personal-info`),

  updatePersonalInformation: (insuredId: string, record: PersonalInformation) =>
    MemberApi.write('put', `${profile(insuredId)}/personal-info`, record),

  getPRAS: (insuredId: string) => MemberApi.get<PraListItem[]>(pras(insuredId)),

  getPRADetail: (insuredId: string, praId: string | number) =>
    MemberApi.get<PraDetail>(`${pras(insuredId)}/${segment(praId)}`),

  getPRAAdditionalInfo: (insuredId: string) =>
    MemberApi.get<PraAdditionalInfo>(`${pras(insuredId)}/additional-info`),

  addPersonalRepresentative: (insuredId: string, submission: PraSubmission) =>
    MemberApi.write('post', pras(insuredId), submission),

  revokePersonalRepresentative: (insuredId: string, praId: string | number) =>
    MemberApi.write('put', `${pras(insuredId)}/${segment(praId)}/revoke`, {}),
};
