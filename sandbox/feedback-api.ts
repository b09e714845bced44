/*
 * Issues device tokens to a client that sends the expected name and secret, stores feedback sent
 * with such a token, and tells whether a user has feedback on record. A client gets its token
 * first, since the save and the lookup require device authorization. Saving and lookup meet in the
 * sandbox state: a save adds the user id to popupShownTo, and the lookup reads that set.
 */
import { bodyObject, requireText, type SandboxRoute } from './context';
import { badRequest, HttpError, json } from './http';

/** The device-feedback service, under /feedback; its own device tokens, not the member's. */
export function feedbackRoutes(): SandboxRoute[] {
  return [
    {
      name: 'feedback-token',
      method: 'POST',
      pattern: '/feedback/api/device/token',
      handle: (ctx) => {
        const body = bodyObject(ctx);
        // These fields are checked before the credentials, so a request lacking one gets 400 even
        // when its secret is wrong too.
        for (const field of ['uuid', 'appVersion', 'os']) requireText(body[field], field);
        if (
          body.name !== ctx.state.feedbackClientName ||
          body.secret !== ctx.state.feedbackSecret
        ) {
          throw new HttpError(401, 'Unknown client.');
        }
        return json(200, { token: ctx.state.issueDeviceToken() });
      },
    },
    {
      name: 'feedback-save',
      method: 'POST',
      pattern: '/feedback/api/device/feedback',
      auth: 'device',
      handle: (ctx) => {
        const body = bodyObject(ctx);
        // A numeric id becomes text, while a missing or null one becomes an empty string and is
        // refused with 400. The lookup takes its id from the path as text, so the set must hold
        // text as well.
        const userId = requireText(String(body.userId ?? ''), 'userId');
        // The match is strict: null is a valid answer, but a missing action is undefined and gives
        // 400.
        if (![true, false, null].includes(body.action))
          throw badRequest('action must be true, false or null.');
        if (typeof body.osPopupShown !== 'boolean')
          throw badRequest('osPopupShown must be a boolean.');
        // State changes only after the checks have passed, so a refused request leaves no trace in
        // either collection.
        ctx.state.received.feedback.push(body);
        ctx.state.popupShownTo.add(userId);
        return json(200, { success: true });
      },
    },
    {
      name: 'feedback-shown',
      method: 'GET',
      pattern: '/feedback/api/device/feedback/userId/:userId',
      auth: 'device',
      handle: (ctx) =>
        json(200, { feedbackPopUpShown: ctx.state.popupShownTo.has(ctx.params.userId) }),
    },
  ];
}
