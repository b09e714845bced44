/*
 * Reads and updates a member's personal information, and lists, shows, adds and revokes personal
 * representative appointments. The readers are built together from one set of schemas and then
 * exported one by one under the label of their answer. Each request builds its path from the
 * insured id through the two path helpers, and the fetches pass the matching reader to
 * MemberApi.getChecked. Updates go through MemberApi.write, which is given no reader.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type {
  PersonalInformation,
  PraAdditionalInfo,
  PraDetail,
  PraListItem,
  PraSubmission,
} from './types';

/**
 * The building blocks arrive as an argument instead of an import, because on the web they load
 * with the member area's chunk and may not be there when this module is evaluated.
 */
const schemas = readerSchemas(
  ({ optionalIdText, optionalText, optionalId, record, listOf, optionalListOf }) => {
    const dependentShape = record({
      firstName: optionalText,
      lastName: optionalText,
      relationshipToPrimary: optionalText,
      dateOfBirth: optionalText,
      otherId: optionalText,
      clId: optionalId,
      insuredId: optionalId,
    });
    // Zip codes use optionalIdText where names use optionalText, so a zip sent as the number 2139
    // reads as '2139' instead of failing the load.
    return {
      PersonalInformationShape: record({
        clId: optionalId,
        firstName: optionalText,
        lastName: optionalText,
        middleInitial: optionalText,
        dateOfBirth: optionalText,
        phoneNumber: optionalText,
        preferredEmail: optionalText,
        mailingAddress: record({
          street: optionalText,
          city: optionalText,
          stateCode: optionalText,
          state: optionalText,
          zipCode: optionalIdText,
        }).nullish(),
        dependents: optionalListOf(dependentShape),
        regulatoryState: optionalText,
      }),
      PraListShape: listOf(
        record({
          id: optionalId,
          status: optionalText,
          submissionDate: optionalText,
          revokeDate: optionalText,
          representativeName: optionalText,
          bidYear: optionalId,
          clientNumber: optionalId,
          optionNumber: optionalId,
        }),
      ),
      PraDetailShape: record({
        firstName: optionalText,
        lastName: optionalText,
        signature: optionalText,
        clientRepresentatives: optionalListOf(
          record({
            clientName: optionalText,
            bidYear: optionalId,
            clientNumber: optionalId,
            optionNumber: optionalId,
            representativeName: optionalText,
            representativeAddress: optionalText,
            representativeCity: optionalText,
            representativeState: optionalText,
            representativeZipCode: optionalIdText,
          }),
        ),
      }),
      PraAdditionalInfoShape: record({
        policyDetails: optionalListOf(
          record({
            clientPolicyId: optionalId,
            clientId: optionalId,
            clientNumber: optionalId,
            bidYear: optionalId,
            optionNumber: optionalId,
            clientName: optionalText,
          }),
        ),
        clientRepresentatives: optionalListOf(
          record({
            clientNumber: optionalId,
            locationId: optionalId,
            representatives: optionalListOf(
              record({
                id: optionalId,
                firstName: optionalText,
                lastName: optionalText,
                streetAddress: optionalText,
                city: optionalText,
                state: optionalText,
                zipCode: optionalIdText,
              }),
            ),
          }),
        ),
      }),
    };
  },
);

/**
 * The arrow function puts off the schemas() call. Written as a plain value, schemas() would run
 * during the import, when the building blocks may not be loaded. The exports below follow the same
 * pattern.
 */
export const PersonalInformationShape = answerShape<PersonalInformation>(
  'personal information',
  () => schemas().PersonalInformationShape,
);

export const PraListShape = answerShape<PraListItem[]>(
  'personal representatives',
  () => schemas().PraListShape,
);

export const PraDetailShape = answerShape<PraDetail>(
  'representative appointment',
  () => schemas().PraDetailShape,
);

export const PraAdditionalInfoShape = answerShape<PraAdditionalInfo>(
  'representative choices',
  () => schemas().PraAdditionalInfoShape,
);

/**
 * For insured id '12' this gives 'profile/12', and pras gives 'profile/12/pras'. Going through
 * segment here means that an empty id leaves its mark in every path built on top, so none of them
 * can slide to another resource.
 */
const profile = (insuredId: string) => `profile/${segment(insuredId, 'insuredId')}`;
const pras = (insuredId: string) => `${profile(insuredId)}/pras`;

export const ProfileService = {
  getPersonalInformation: (insuredId: string) =>
    MemberApi.getChecked(`${profile(insuredId)}/personal-info`, PersonalInformationShape),

  // The body is the whole record, not just the changed fields, so a caller changing one field has
  // to pass the rest along with it.
  updatePersonalInformation: (insuredId: string, record: PersonalInformation) =>
    MemberApi.write('put', `${profile(insuredId)}/personal-info`, record),

  getPRAS: (insuredId: string) => MemberApi.getChecked(pras(insuredId), PraListShape),

  // Appointment 7 of member 12 is 'profile/12/pras/7'. Without segment, an empty praId would leave
  // an address that ends at the list. If both ids are refused, the error names insuredId, since
  // refusedPathField returns the first mark.
  getPRADetail: (insuredId: string, praId: string | number) =>
    MemberApi.getChecked(`${pras(insuredId)}/${segment(praId, 'praId')}`, PraDetailShape),

  getPRAAdditionalInfo: (insuredId: string) =>
    MemberApi.getChecked(`${pras(insuredId)}/additional-info`, PraAdditionalInfoShape),

  addPersonalRepresentative: (insuredId: string, submission: PraSubmission) =>
    MemberApi.write('post', pras(insuredId), submission),

  // The path alone says which appointment is revoked, as in 'profile/12/pras/7/revoke', so the
  // body is an empty object.
  revokePersonalRepresentative: (insuredId: string, praId: string | number) =>
    MemberApi.write('put', `${pras(insuredId)}/${segment(praId, 'praId')}/revoke`, {}),
};
