/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { nodeFetch } from './client';
import { MEMBER_ID, signedInSandbox } from './signedInSandbox';

/**
 * The tests below share this sandbox and its signed-in member. The token and origin are read from
 * it inside the request helpers, when a test runs, not when the file loads.
 */
const member = signedInSandbox();
const ID = MEMBER_ID;

/**
 * Asks for one card picture. The body is spread after the default primaryInsured, so a case that
 * brings its own primaryInsured replaces the signed-in member's; the 403 case below depends on
 * that order.
 */
async function card(type: string, body: Record<string, unknown>) {
  const res = await nodeFetch(`${member.sandbox.origin}/api/documents/idcard/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${member.token}` },
    body: JSON.stringify({ primaryInsured: { insuredId: ID }, ...body }),
  });
  return { status: res.status, data: (await res.json()) as Record<string, string> };
}

/** Width and height from a PNG's header, after checking that its pixels inflate. */
function pngSize(base64: string): [number, number] {
  // A PNG starts with one non-text byte and then the letters PNG, hence the slice from 1 to 4.
  // Reading it as latin1 keeps one character per byte.
  const bytes = Buffer.from(base64, 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A chunk is a four-byte big-endian length, a four-byte type, then the data. So the length sits
  // just before the name and the data starts four bytes after it. The first IDAT chunk has to hold
  // the whole pixel stream, as inflateSync throws on one that is cut short.
  const idat = bytes.indexOf('IDAT');
  const length = bytes.readUInt32BE(idat - 4);
  expect(inflateSync(bytes.subarray(idat + 4, idat + 4 + length)).length).toBeGreaterThan(0);
  // The header chunk comes first in a PNG, which fixes its place: width at byte 16, height at byte
  // 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('ID card pictures', () => {
  it.each([
    ['a medical card', 'medical', { insuredId: ID, productName: 'Medical' }, 'image/png'],
    [
      'a travel assistance card',
      'medical',
      { insuredId: ID, productName: 'travel assistance' },
      'image/png',
    ],
    [
      'a vision card, without an image type',
      'medical',
      { insuredId: 100246, productName: 'Vision' },
      undefined,
    ],
  ])('%s is a PNG of front above back', async (_, type, body, imageType) => {
    const { status, data } = await card(type, body);
    expect(status).toBe(200);
    // For the vision card this expects undefined, which is what a key left out of the JSON reads
    // as.
    expect(data.imageType).toBe(imageType);
    // The size is that of the full canvas, 1000 wide and two halves of 595 high.
    expect(pngSize(data.imageBase64Content)).toEqual([1000, 1190]);
  });

  it('a dental card is the PDF', async () => {
    const { data } = await card('dental', { insuredId: ID, productName: 'Dental' });
    expect(data.imageType).toBe('application/pdf');
    expect(Buffer.from(data.imageBase64Content, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    [
      'another primary insured',
      'medical',
      { primaryInsured: { insuredId: 1 }, insuredId: ID, productName: 'Medical' },
      403,
    ],
    ['an unknown type', 'photo', { insuredId: ID, productName: 'Medical' }, 404],
    [
      'a product the member has no card of',
      'medical',
      { insuredId: ID, productName: 'Hearing' },
      404,
    ],
    [
      'a dental card asked for as medical',
      'medical',
      { insuredId: ID, productName: 'Dental' },
      404,
    ],
  ])('%s is refused', async (_, type, body, status) => {
    const answer = await card(type, body);
    expect(answer.status).toBe(status);
    // An error body has a detail key only when the handler gave a text, so this also checks that
    // the refusal explains itself.
    expect(typeof answer.data.detail).toBe('string');
  });
});

describe('coverage', () => {
  const post = async (body: unknown) => {
    const res = await nodeFetch(`${member.sandbox.origin}/api/documents/confirmation-of-coverage`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${member.token}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, data: (await res.json()) as Record<string, string> };
  };

  it('confirms the coverage of a member of the household, and no one else', async () => {
    const own = await post({ clId: '5550102', policyNumber: '2026-48213-01' });
    expect(own.status).toBe(200);
    expect(own.data.imageBase64Content.length).toBeGreaterThan(0);
    // An unknown CL ID gives 404 here, unlike the card endpoint, which answers 403 for a foreign
    // primary insured.
    const stranger = await post({ clId: '999', policyNumber: '2026-48213-01' });
    expect(stranger.status).toBe(404);
    expect(stranger.data.detail).toBe('No member of the household has this CL ID.');
  });

  it('serves the continuation documents it names', async () => {
    const res = await nodeFetch(`${member.sandbox.origin}/api/coverages/${ID}/continuation`, {
      headers: { Authorization: `Bearer ${member.token}` },
    });
    const entries = (await res.json()) as { enrollInContinuationUrl: string }[];
    for (const { enrollInContinuationUrl } of entries) {
      // The address is fetched as it stands, without an Authorization header, so the document must
      // open from the link alone.
      const pdf = await nodeFetch(enrollInContinuationUrl);
      // Comparing the address together with the content type makes a failure show which document
      // was wrong.
      expect([enrollInContinuationUrl, pdf.headers.get('content-type')]).toEqual([
        enrollInContinuationUrl,
        'application/pdf',
      ]);
    }
  });
});
