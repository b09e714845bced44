/** @jest-environment node */
import { BenefitsShape, MemberBalancesShape } from '@/features/plan/benefits/BenefitsService';
import { InsuranceReceiptListShape } from '@/features/plan/coverage/InsuranceReceiptService';
import { TaxDocumentListShape } from '@/features/plan/coverage/TaxDocumentService';

import { nodeFetch } from './client';
import { MEMBER_ID, signedInSandbox } from './signedInSandbox';

const member = signedInSandbox();
const ID = MEMBER_ID;

/**
 * The path is inserted as given, so callers must encode ids themselves. Refusals come back as a
 * status with their body, which lets the tests inspect them, but a body that is not JSON rejects.
 */
async function get(path: string) {
  const res = await nodeFetch(`${member.sandbox.origin}/api/${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${member.token}` },
  });
  return { status: res.status, data: await res.json() };
}

describe('the benefits endpoints', () => {
  it('answer the benefits by policy number, with this server as document origin', async () => {
    const { status, data } = await get(`benefits/${ID}`);
    expect(status).toBe(200);
    expect(Object.keys(data)).toEqual(['2026-48213-01', '2026-48213-07']);
    // Fails if the fixture's "{origin}" placeholder is left unreplaced.
    expect(data['2026-48213-01'].medicalBenefits.documents[0].url).toBe(
      `${member.sandbox.origin}/static/docs/plan-brochure.pdf`,
    );
    expect(data['2026-48213-07'].clientName).toBeUndefined();
    // The app reads it as it is: no record of the fixture is of the wrong shape.
    expect(() => BenefitsShape.check(data)).not.toThrow();
  });

  // Names and order are both compared. The family row is 'FAMILY' in one policy and 'Family' in
  // the other, so readers cannot rely on its case.
  it.each([
    ['2026-48213-01', 200, ['Maya Okafor', 'Daniel Okafor', 'Lena Okafor', 'FAMILY']],
    ['2026-48213-07', 200, ['Family']],
  ])('answer the balances of %s', async (policy, status, members) => {
    const answer = await get(`benefits/${ID}/member-balances?policyNumber=${policy}`);
    expect(answer.status).toBe(status);
    expect(() => MemberBalancesShape.check(answer.data)).not.toThrow();
    expect(answer.data.map((m: { memberDescription: string }) => m.memberDescription)).toEqual(
      members,
    );
  });

  // The `__proto__` row guards the own-property check: a plain lookup would find the object's
  // prototype and answer 200. A missing policy number counts as an unknown policy, while another
  // member's id is refused with 403 before any lookup.
  it.each([
    [`benefits/${ID}/member-balances?policyNumber=1999-1`, 404],
    [`benefits/${ID}/member-balances?policyNumber=__proto__`, 404],
    [`benefits/${ID}/member-balances`, 404],
    ['benefits/100246', 403],
  ])('refuse %s with %d and a detail', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(typeof answer.data.detail).toBe('string');
  });

  it('take faults by route name', async () => {
    // With times set to 1 the first read uses the fault up, so the second gets the normal answer.
    await member.admin.setFault({ route: 'member-balances', status: 500, times: 1 });
    expect((await get(`benefits/${ID}/member-balances?policyNumber=2026-48213-01`)).status).toBe(
      500,
    );
    expect((await get(`benefits/${ID}/member-balances?policyNumber=2026-48213-01`)).status).toBe(
      200,
    );
  });
});

describe('the receipts and tax documents', () => {
  it('date the receipts relative to today, keep the edge-case records', async () => {
    const { status, data } = await get(`coverages/${ID}/receipts`);
    expect(status).toBe(200);
    expect(() => InsuranceReceiptListShape.check(data)).not.toThrow();
    // The expected date uses UTC parts because the server does; local parts could differ by a day
    // around midnight. On 2 March 2026 the result is 02/27/2026.
    const threeDaysAgo = new Date(Date.now() - 3 * 86400000);
    const [month, day] = [threeDaysAgo.getUTCMonth() + 1, threeDaysAgo.getUTCDate()];
    expect(data[0].submittedDate).toBe(
      `${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}/${threeDaysAgo.getUTCFullYear()}`,
    );
    // This record passed the shape check above, so screens must cope with a missing policy number
    // and an unparsable date.
    expect(data[2].policyNumber).toBeUndefined();
    expect(data[2].submittedDate).toBe('not a date');
  });

  it('serve each listed tax document by its encoded id, and a 404 for the missing one', async () => {
    const { data: list } = await get(`coverages/${ID}/tax-documents`);
    expect(() => TaxDocumentListShape.check(list)).not.toThrow();
    const answers = await Promise.all(
      list.map((d: { documentId: string }) =>
        get(`documents/tax-documents/${encodeURIComponent(d.documentId)}`),
      ),
    );
    // Promise.all keeps the list's order, so the 404 belongs to the third listed document.
    expect(answers.map((a) => a.status)).toEqual([200, 200, 404]);
    // Latin-1 maps each byte to one character, so binary content cannot upset the header check.
    expect(Buffer.from(answers[1].data.imageBase64Content, 'base64').toString('latin1')).toMatch(
      /^%PDF-/,
    );
    expect(answers[2].data.detail).toBe('The document was not found.');
  });
});
