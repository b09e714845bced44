/** @jest-environment node */
import { BenefitsShape, MemberBalancesShape } from '@/features/plan/benefits/BenefitsService';
import { InsuranceReceiptListShape } from '@/features/plan/coverage/InsuranceReceiptService';
import { MemberAccountShape } from '@/session/account/AuthService';
import { ActionCenterListShape } from '@/session/action-center/ActionCenterService';
import { ClaimListShape } from '@/session/claims/ClaimsService';
import { ContactUsShape } from '@/session/contact-us/ContactUsService';
import { CoverageListShape } from '@/session/coverage/CoverageService';
import { DeliveryPreferenceShape } from '@/session/delivery-preference/DeliveryPreferenceService';
import type { AnswerShape } from '@/session/network/answerShape';
import { OtherInsuranceListShape } from '@/session/other-insurance/OtherInsuranceService';
import { PersonalInformationShape } from '@/session/profile/ProfileService';

import { nodeFetch } from './client';
import { MEMBER_ID, signedInSandbox } from './signedInSandbox';

/**
 * Set up once at file level and shared by all the tests. The token and the origin are read inside
 * call(), when a test runs, and not here.
 */
const member = signedInSandbox();
const ID = MEMBER_ID;

/**
 * The fixed headers follow the spread of init, so headers passed by a caller are replaced, while
 * its method and body are kept. The HTTP status is returned and not checked here, so each test has
 * to assert it.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await nodeFetch(`${member.sandbox.origin}/api/${path}`, {
    ...init,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${member.token}`,
    },
  });
  // The body is parsed as JSON whatever the status is, so an answer that is not JSON fails the
  // test at this point.
  return { status: res.status, data: await res.json() };
}

describe('the odd household', () => {
  // Switched on again before each test, because the last test resets the server and the reset
  // turns it off.
  beforeEach(() => member.admin.setOddHousehold(true));

  // Each row gives a path, the shape the app reads it with, a function that picks one value from
  // the raw answer, and the odd value expected there. The same path may fill several rows, one for
  // each oddity.
  it.each<[string, AnswerShape<unknown>, (answer: any) => unknown, unknown]>([
    ['dashboard/' + ID, MemberAccountShape, (a) => a.memberCards[0].policyNumber, 20264821301],
    ['dashboard/' + ID, MemberAccountShape, (a) => a.memberCards[0].coverageId, undefined],
    ['dashboard/' + ID, MemberAccountShape, (a) => a.memberProfile.lastName, null],
    ['dashboard/' + ID, MemberAccountShape, (a) => a.memberCards[6].relationship, ' '],
    ['coverages/' + ID, CoverageListShape, (a) => a[0].policyNumber, 20264821301],
    [`coverages/${ID}/history`, CoverageListShape, (a) => a.at(-2).policyNumber, 'constructor'],
    [`coverages/${ID}/history`, CoverageListShape, (a) => 'policyNumber' in a.at(-1), false],
    [`action-center/${ID}`, ActionCenterListShape, (a) => a[0].title, undefined],
    [`benefits/${ID}`, BenefitsShape, (a) => Object.keys(a), ['20264821301', '20264821307']],
    [
      `profile/${ID}/personal-info`,
      PersonalInformationShape,
      (a) => a.mailingAddress.zipCode,
      94704,
    ],
    [
      `profile/${ID}/delivery-preference?type=general`,
      DeliveryPreferenceShape,
      (a) => a.addressInfo.zipCode,
      94704,
    ],
    [`contact-us?primaryInsuredId=${ID}`, ContactUsShape, (a) => a.address.zip, 95812],
    [`profile/${ID}/other-insurance`, OtherInsuranceListShape, (a) => a[0].schoolYear, 2026],
    [`claims/${ID}`, ClaimListShape, (a) => a[0].payeeAddress.zip, 94720],
    [`coverages/${ID}/receipts`, InsuranceReceiptListShape, (a) => a[0].policyNumber, 20264821301],
  ])('%s is written oddly and still read by the app', async (path, shape, pick, odd) => {
    const { status, data } = await call(path);
    expect(status).toBe(200);
    // Proves that the oddity is really in the answer; without it the shape check could pass on
    // ordinary data. The number 20264821301 does not equal the same digits as text. An expected
    // undefined means the key is absent, since JSON cannot carry undefined.
    expect(pick(data)).toEqual(odd);
    // The shape is given the whole answer, so the fields around the picked one must be readable
    // too.
    expect(() => shape.check(data)).not.toThrow();
  });

  it('reads a policy number sent back as the app read it', async () => {
    // The answer is dropped. The next request writes the number from the dashboard's first card,
    // 20264821301, back as plain digits in the query.
    await call(`dashboard/${ID}`);
    const { status, data } = await call(`benefits/${ID}/member-balances?policyNumber=20264821301`);
    expect(status).toBe(200);
    expect(() => MemberBalancesShape.check(data)).not.toThrow();
  });

  it("answers the spouse's vision card picture with an empty record", async () => {
    // The primary insured stays the signed-in member, while insuredId says whose card is wanted.
    const card = (insuredId: number, productName: string) =>
      call('documents/idcard/medical', {
        method: 'POST',
        body: JSON.stringify({ primaryInsured: { insuredId: ID }, insuredId, productName }),
      });
    expect(await card(100246, 'Vision')).toEqual({ status: 200, data: {} });
    // The same person's medical card still has a picture, so the empty record belongs to the
    // vision card and not to the spouse.
    expect((await card(100246, 'Medical')).data.imageBase64Content).toEqual(expect.any(String));
  });

  it('is off again after a reset, as the server started', async () => {
    // Checked first so that the false below can only come from the reset.
    expect(member.sandbox.oddHousehold).toBe(true);
    await member.admin.reset();
    expect(member.sandbox.oddHousehold).toBe(false);
  });
});
