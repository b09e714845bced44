/*
 * Runs a table of sample answers through the answer readers of the session and plan services, to
 * pin down what the screens receive from uneven server data. Each row goes through both entry
 * points of a reader: check, used on a fresh answer, and readable, which gives null instead of
 * throwing. The benefits reader is tested apart, because it returns a Map and its risk lies in the
 * keys rather than in the field forms. A new odd form or a rejected one is added as data in the
 * table, with no new test code.
 */
import { MemberAccountShape } from '@/session/account/AuthService';
import { ActionCenterListShape } from '@/session/action-center/ActionCenterService';
import { ClaimListShape } from '@/session/claims/ClaimsService';
import { ContactUsShape } from '@/session/contact-us/ContactUsService';
import { CoverageListShape } from '@/session/coverage/CoverageService';
import { DeliveryPreferenceShape } from '@/session/delivery-preference/DeliveryPreferenceService';
import { OtherInsuranceListShape } from '@/session/other-insurance/OtherInsuranceService';
import { PersonalInformationShape } from '@/session/profile/ProfileService';
import { BenefitsShape } from '@/features/plan/benefits/BenefitsService';
import { IdCardPictureShape } from '@/features/plan/id-cards/IdCardService';

import { MalformedAnswerError, type AnswerShape } from './answerShape';

// Per reader: the odd forms a server may send, what the screens then read, and forms no
// reading fits.
const table: [string, AnswerShape<unknown>, unknown, unknown, unknown[]][] = [
  [
    'account',
    MemberAccountShape,
    {
      memberProfile: { firstName: ' ', lastName: null, clId: '42', insuredId: 7 },
      memberCards: [
        { policyNumber: 202607, insuredName: null, clId: null, relationship: '', sortOrder: '2' },
        { coverageId: 31, policyNumber: '2026-1', insuredName: 'Dan', clId: '' },
      ],
      numberOfClaims: '3',
    },
    {
      memberProfile: { clId: 42, insuredId: 7 },
      memberCards: [
        { policyNumber: '202607', clId: 0, sortOrder: 2 },
        { coverageId: '31', policyNumber: '2026-1', insuredName: 'Dan', clId: 0 },
      ],
      numberOfClaims: 3,
    },
    [
      { memberCards: [{ clId: 'A-1' }] },
      { memberCards: [{ policyNumber: true }] },
      { numberOfClaims: 'many' },
    ],
  ],
  [
    'coverage',
    CoverageListShape,
    [{ policyNumber: 202607, products: [{ insuredCoverageDetails: [{ name: ' ', clId: 5 }] }] }],
    [{ policyNumber: '202607', products: [{ insuredCoverageDetails: [{ clId: 5 }] }] }],
    [[{ policyNumber: {} }], [{ products: [{ insuredCoverageDetails: [{ name: 5 }] }] }]],
  ],
  [
    'claims',
    ClaimListShape,
    [{ claimNumber: 9001, payeeAddress: { zip: 2139 } }],
    [{ claimNumber: '9001', payeeAddress: { zip: '2139' } }],
    [[{ claimNumber: [] }]],
  ],
  [
    'action center',
    ActionCenterListShape,
    [{ title: '  ' }, { title: null }, { title: 'Pay' }],
    [{}, {}, { title: 'Pay' }],
    [[{ title: 5 }]],
  ],
  [
    'personal information',
    PersonalInformationShape,
    { mailingAddress: { zipCode: 2139 } },
    { mailingAddress: { zipCode: '2139' } },
    [{ mailingAddress: { zipCode: true } }],
  ],
  [
    'delivery preference',
    DeliveryPreferenceShape,
    { addressInfo: { zipCode: 2139 } },
    { addressInfo: { zipCode: '2139' } },
    [{ addressInfo: { zipCode: {} } }],
  ],
  [
    'other insurance',
    OtherInsuranceListShape,
    [{ name: 'Dan', schoolYear: 2026 }],
    [{ name: 'Dan', schoolYear: '2026' }],
    [[{ schoolYear: [] }]],
  ],
  [
    'contact us',
    ContactUsShape,
    { address: { zip: 2139 } },
    { address: { zip: '2139' } },
    [{ address: { zip: false } }],
  ],
  [
    'ID card picture',
    IdCardPictureShape,
    { imageBase64Content: 'iVBOR', imageType: null },
    { imageBase64Content: 'iVBOR', imageType: null },
    [{}, { imageBase64Content: '' }, { imageBase64Content: 5 }, null, []],
  ],
];

describe.each(table)('the %s reader', (what, shape, odd, read, malformed) => {
  it('reads the odd forms into the one type the screens read', () => {
    // toEqual treats a key holding undefined like a missing key, so a blank title of two spaces
    // may read as undefined and still match {}. It does not treat null that way: the ID card row
    // expects imageType to stay null. Numbers and text do not match either, so policyNumber 202607
    // has to come out as '202607' and numberOfClaims '3' as 3.
    expect(shape.check(odd)).toEqual(read);
    expect(shape.readable(odd)).toEqual(read);
  });

  // Each bad answer is paired with its JSON text, which becomes the test's name. The pair also
  // keeps an answer that is itself an array, such as [{ title: 5 }], as one argument; passed bare,
  // it.each would spread its items over the parameters.
  it.each(malformed.map((answer) => [JSON.stringify(answer), answer]))(
    'fails the load for %s',
    (_, answer) => {
      expect(() => shape.check(answer)).toThrow(MalformedAnswerError);
      // The same answer that throws in check must give null here, so a caller reading a stored
      // copy can treat a misfit as no copy without catching anything.
      expect(shape.readable(answer)).toBeNull();
    },
  );
});

describe('the benefits reader', () => {
  it('keys policies by their number as text, whatever the number', () => {
    // The answer has to come from JSON.parse, which makes "__proto__" an ordinary own key. In an
    // object literal the same key would set the prototype and never appear among the entries.
    const answer = JSON.parse(
      '{"__proto__":{"clientName":"A"},"constructor":{"clientName":"B"},"2026":{"clientName":"C"}}',
    );
    const read = BenefitsShape.check(answer) as Map<string, { clientName: string }>;
    // Sorting removes the dependence on key order, since JavaScript lists integer-like keys such
    // as 2026 before the others.
    expect([...read.keys()].sort()).toEqual(['2026', '__proto__', 'constructor']);
    expect(read.get('__proto__')?.clientName).toBe('A');
    expect(read.get('constructor')?.clientName).toBe('B');
  });

  // Each row wraps a single argument, so the cases are an empty array, null, and an object whose
  // policy 2026 holds an array instead of a record.
  it.each([[[]], [null], [{ 2026: [] }]])('fails the load for %j', (answer) => {
    expect(() => BenefitsShape.check(answer)).toThrow(MalformedAnswerError);
  });
});
