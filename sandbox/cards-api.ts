/*
 * Answers a request for one ID card of the signed-in member's household as base64 inside JSON. The
 * request passes three checks in turn: the primary insured must be the signed-in member (403), the
 * card type must be known (404), and a household card must match both person and product (404). A
 * dental card is then read from a stored PDF, while the others are drawn by idCardPng from the
 * card's own fields.
 */
import { bodyObject, type Ctx, type SandboxRoute } from './context';
import { HttpError, json } from './http';
import { idCardPng } from './idcard-picture';
import { type Json, readPdf } from './state';

/**
 * Null and undefined become an empty string, so a missing product name compares without throwing.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase();

// Vision cards come without an image type, as some of the insurer's older cards do.
const WITHOUT_TYPE = new Set(['vision']);

/** POST documents/idcard/:cardType: the picture (or, for dental, the PDF) of one household card. */
function idCard(ctx: Ctx) {
  const body = bodyObject(ctx);
  const primary = body.primaryInsured;
  // Both ids are compared as text, so 100245 and "100245" count as the same member.
  if (
    !primary ||
    typeof primary !== 'object' ||
    String(primary.insuredId) !== String(ctx.insuredId)
  )
    throw new HttpError(403, 'You do not have access to this member.');
  const type = ctx.params.cardType;
  if (type !== 'medical' && type !== 'dental')
    throw new HttpError(404, `There is no ID card of the type "${type}".`);
  const card: Json = ctx.state.household.account.memberCards.find(
    (c: Json) =>
      String(c.insuredId) === String(body.insuredId) &&
      lower(c.productName) === lower(body.productName),
  );
  // Both sides are booleans, so the product and the path must agree on being dental. A Dental card
  // asked for as medical gives true against false and ends in 404, as does a Vision card asked for
  // as dental.
  if (!card || (lower(card.productName) === 'dental') !== (type === 'dental'))
    throw new HttpError(404, 'No ID card was found for this member and product.');
  if (type === 'dental') {
    return json(200, {
      imageBase64Content: readPdf(ctx.state.documents.idcard.dental.file).toString('base64'),
      imageType: 'application/pdf',
    });
  }
  const picture = idCardPng({
    productName: card.productName,
    insuredName: card.insuredName,
    policyNumber: card.policyNumber,
    memberId: card.insuredId,
  });
  // For a vision card the spread adds nothing, so the imageType key is absent rather than null.
  return json(200, {
    imageBase64Content: picture.toString('base64'),
    ...(WITHOUT_TYPE.has(lower(card.productName)) ? {} : { imageType: 'image/png' }),
  });
}

/** The ID card endpoints of the member API. */
export function cardRoutes(): SandboxRoute[] {
  return [
    {
      name: 'id-card',
      method: 'POST',
      pattern: '/api/documents/idcard/:cardType',
      auth: 'member',
      handle: idCard,
    },
  ];
}
