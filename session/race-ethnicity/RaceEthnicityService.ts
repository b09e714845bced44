/*
 * Reads and updates a member's race, ethnicity and language answers, and fetches the choices
 * offered for a state. The record and the lists share one code-and-description schema, so a chosen
 * entry has the same form as the list entry it came from. Both fetches take the state code and
 * pass it beside the path.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { RaceEthnicityLookup, RaceEthnicityRecord, RaceEthnicityUpdate } from './types';

const schemas = readerSchemas(({ optionalText, optionalFlag, record, listOf }) => {
  const codeShape = record({ code: optionalText, description: optionalText });
  // Like a code entry, plus otherDescription, the field that holds the member's own text.
  const secondaryShape = record({
    code: optionalText,
    description: optionalText,
    otherDescription: optionalText,
  });
  // The record's entries may be null or missing, which covers a member who has not answered yet.
  // The three lists of the lookup are not marked that way.
  return {
    RaceEthnicityShape: record({
      isHispanic: optionalFlag,
      primaryRace: codeShape.nullish(),
      primaryEthnicity: codeShape.nullish(),
      primaryLanguage: codeShape.nullish(),
      secondaryRace: secondaryShape.nullish(),
      secondaryEthnicity: secondaryShape.nullish(),
      chooseNotToSupplyResponse: optionalFlag,
      chooseNotToProvideLanguage: optionalFlag,
      hispanicRequired: optionalFlag,
      raceRequired: optionalFlag,
      ethnicityRequired: optionalFlag,
      languageRequired: optionalFlag,
    }),
    RaceEthnicityLookupShape: record({
      races: listOf(codeShape),
      ethnicities: listOf(codeShape),
      languages: listOf(codeShape),
      stateCustomMessage: optionalText,
    }),
  };
});

export const RaceEthnicityShape = answerShape<RaceEthnicityRecord>(
  'race, ethnicity and language',
  () => schemas().RaceEthnicityShape,
);

export const RaceEthnicityLookupShape = answerShape<RaceEthnicityLookup>(
  'race, ethnicity and language lists',
  () => schemas().RaceEthnicityLookupShape,
);

/**
 * Reading and updating share this path, 'profile/12/race-ethnicity-language' for member 12. The
 * lookup's path is the same without the id.
 */
const recordPath = (insuredId: string) =>
  `profile/${segment(insuredId, 'insuredId')}/race-ethnicity-language`;

export const RaceEthnicityService = {
  // Takes its arguments in the same order as getRaceEthnicityLookup, so one pair of values serves
  // both calls.
  getRaceEthnicity: (insuredId: string, stateCode: string) =>
    MemberApi.getChecked(recordPath(insuredId), RaceEthnicityShape, { stateCode }),

  updateRaceEthnicity: (insuredId: string, update: RaceEthnicityUpdate) =>
    MemberApi.write('post', recordPath(insuredId), update),

  /** The lists depend on the state alone, so the insured id is not sent. */
  getRaceEthnicityLookup: (_insuredId: string, stateCode: string) =>
    MemberApi.getChecked('profile/race-ethnicity-language', RaceEthnicityLookupShape, {
      stateCode,
    }),
};
