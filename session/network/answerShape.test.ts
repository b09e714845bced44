import { MemberAccountShape } from '@/session/account/AuthService';
import { ActionCenterListShape } from '@/session/action-center/ActionCenterService';
import { CareOptionListShape } from '@/session/care-options/CareOptionsService';
import { ClaimListShape, ClaimsNoteShape } from '@/session/claims/ClaimsService';
import { ContactUsShape } from '@/session/contact-us/ContactUsService';
import { CoverageListShape } from '@/session/coverage/CoverageService';
import { DeliveryPreferenceShape } from '@/session/delivery-preference/DeliveryPreferenceService';
import { StaticLinksShape } from '@/session/documents/DocumentService';
import { MyAccountRoutesShape } from '@/session/my-account-routes/MyAccountRoutesService';
import {
  OtherInsuranceAdditionalShape,
  OtherInsuranceListShape,
} from '@/session/other-insurance/OtherInsuranceService';
import { PersonalInformationShape, PraListShape } from '@/session/profile/ProfileService';
import {
  RaceEthnicityLookupShape,
  RaceEthnicityShape,
} from '@/session/race-ethnicity/RaceEthnicityService';
import { ServiceContactsShape } from '@/session/service-contacts/ServiceContactsService';
import { SsnTinListShape } from '@/session/tin/TinService';

import {
  asSent,
  MalformedAnswerError,
  recordOrNull,
  recordsIn,
  type AnswerShape,
} from './answerShape';

// Per data set: an answer as a server may send it (fields missing or null, unknown fields), and
// answers of the wrong shape that a rule reading it would trip over.
const table: [string, AnswerShape<unknown>, unknown, unknown[]][] = [
  [
    'account',
    MemberAccountShape,
    { memberProfile: null, memberCards: [{ insuredId: '7', sortOrder: 1, extra: { a: 1 } }] },
    [[], null, { memberCards: {} }, { memberCards: [null] }, { memberProfile: 'Maya' }],
  ],
  [
    'coverage',
    CoverageListShape,
    [{ policyNumber: 2026, products: [{ productName: 'Medical', documents: null }] }],
    [
      { policies: [] },
      [null],
      [{ products: {} }],
      [{ products: [{ insuredCoverageDetails: [1] }] }],
    ],
  ],
  [
    'claims',
    ClaimListShape,
    [{ claimNumber: 5, paidAmount: '1.00' }],
    [{}, [null], [{ status: 3 }]],
  ],
  ['claims note', ClaimsNoteShape, { message: null }, [[], 'note', { message: 5 }]],
  ['action center', ActionCenterListShape, [{ title: 'Pay', sortOrder: '2' }], [{}, ['Pay']]],
  [
    'personal information',
    PersonalInformationShape,
    { firstName: 'Maya', dependents: [], mailingAddress: null, studentId: 'S-1' },
    [[], { dependents: {} }, { dependents: [null] }, { mailingAddress: 'Main St' }],
  ],
  [
    'representatives',
    PraListShape,
    [{ id: 1, status: 'Active' }],
    [{}, [null], [{ status: true }]],
  ],
  ['SSN and ITIN', SsnTinListShape, [{ name: { firstName: 'M' } }], [{}, [{ name: 'Maya' }]]],
  [
    'delivery preference',
    DeliveryPreferenceShape,
    { deliveryPreference: 'Paper', addressInfo: null },
    [[], { isUSMailDisabled: 'no' }, { addressInfo: [] }],
  ],
  ['other insurance', OtherInsuranceListShape, [{ name: 'Dan' }], [{}, [null]]],
  [
    'other insurance instructions',
    OtherInsuranceAdditionalShape,
    { instructions: '<p>x</p>', relationshipTypes: { 1: 'Self' } },
    [[], { relationshipTypes: ['Self'] }],
  ],
  [
    'race, ethnicity and language',
    RaceEthnicityShape,
    { isHispanic: null, primaryRace: { code: '20' }, secondaryRace: null },
    [[], { primaryRace: '20' }, { isHispanic: 'yes' }],
  ],
  [
    'race, ethnicity and language lists',
    RaceEthnicityLookupShape,
    { races: [], ethnicities: [{ code: '2A' }], languages: [] },
    [[], { races: {} }, { races: [], ethnicities: [null], languages: [] }],
  ],
  [
    'contact us',
    ContactUsShape,
    { categories: ['Claims'], phoneNumber: '1-555', address: null },
    [[], { categories: 'Claims' }, { categories: [null] }, { address: [] }],
  ],
  ['static links', StaticLinksShape, { 'Terms Of Use': 'https://x.example/t.pdf' }, [[], { a: 5 }]],
  [
    'care options',
    CareOptionListShape,
    [{ title: 'Care', content: { markdowns: [{ subcontent: { markdowns: [] } }] } }],
    [
      {},
      [null],
      [{ content: { markdowns: {} } }],
      [{ content: { markdowns: [{ subcontent: { markdowns: [null] } }] } }],
    ],
  ],
  ['service contacts', ServiceContactsShape, { phone: '1-555', nested: [1] }, [[], 'x', null]],
  ['portal routes', MyAccountRoutesShape, { SubmitClaim: 'https://x/{token}' }, [[], { a: [] }]],
];

describe.each(table)('the %s answer', (what, shape, valid, malformed) => {
  it('reads an answer and its stored copy alike, and stores it as sent', () => {
    const sent = JSON.stringify(valid);
    const read = shape.check(valid);
    expect(shape.readable(valid)).toEqual(read);
    expect(asSent(read)).toBe(valid);
    expect(JSON.stringify(valid)).toBe(sent);
  });

  it.each(malformed.map((answer) => [JSON.stringify(answer), answer]))(
    'fails for %s, and a stored copy like it counts as none',
    (_, answer) => {
      expect(() => shape.check(answer)).toThrow(MalformedAnswerError);
      expect(() => shape.check(answer)).toThrow(`${what}: unexpected shape`);
      expect(shape.readable(answer)).toBeNull();
    },
  );
});

describe('reading what rules derive from', () => {
  it.each([
    [
      [{ a: 1 }, null, 'x', 3, [], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [{ a: 1 }, []],
    [null, []],
    ['text', []],
  ])('recordsIn(%j) gives %j', (list, records) => {
    expect(recordsIn(list)).toEqual(records);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], null],
    [null, null],
    ['x', null],
  ])('recordOrNull(%j) gives %j', (value, result) => {
    expect(recordOrNull(value)).toEqual(result);
  });
});
