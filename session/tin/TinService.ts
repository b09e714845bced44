/*
 * Reads and updates a member's tax numbers at one address built from the insured id. Reads are
 * checked against the shape below, while an update is sent with PUT as it is given.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { SsnTinEntry, SsnTinUpdate } from './types';

/**
 * `nullish` lets an entry come with its name null or missing, so readers must allow for both.
 */
export const SsnTinListShape = answerShape<SsnTinEntry[]>(
  'SSN and ITIN',
  readerSchemas(({ optionalText, optionalFlag, record, listOf }) =>
    listOf(
      record({
        name: record({ firstName: optionalText, lastName: optionalText }).nullish(),
        relationToPrimary: optionalText,
        ssnOrItin: optionalText,
        cannotProvideTaxIdentificationNumber: optionalFlag,
      }),
    ),
  ),
);

const ssnPath = (insuredId: string) => `profile/${segment(insuredId, 'insuredId')}/ssn`;

export const TinService = {
  getTin: (insuredId: string) => MemberApi.getChecked(ssnPath(insuredId), SsnTinListShape),

  updateSsnTin: (insuredId: string, update: SsnTinUpdate) =>
    MemberApi.write('put', ssnPath(insuredId), update),
};
