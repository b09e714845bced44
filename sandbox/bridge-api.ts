/*
 * Answers the calls an app makes around sign-in: the version check, the exchange of a one-time
 * code for tokens, and biometric sign-in. The biometric part takes two requests that share
 * ctx.state: the first stores a random challenge for the member, the second uses it up and issues
 * tokens if the signature fits the enrolled key. Handlers throw on bad or refused input and return
 * only successful answers.
 */
import { createPublicKey, randomBytes, verify } from 'node:crypto';

import { bodyObject, type Ctx, requireText, type SandboxRoute } from './context';
import { badRequest, HttpError, json } from './http';

/**
 * Parts are compared as numbers, so 1.10.0 is above 1.9.0 (10 - 9 = 1), which a text comparison
 * would reverse. Missing or non-numeric parts count as 0, making 1.2 equal to 1.2.0.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

function insuredIdOf(body: { insuredId?: unknown }): number {
  const id = Number(requireText(String(body.insuredId ?? ''), 'insuredId'));
  // Text such as "abc" becomes NaN and fails here, as does 1.5.
  if (!Number.isInteger(id)) throw badRequest('insuredId must be a member id.');
  return id;
}

function verifyBiometric(ctx: Ctx) {
  const body = bodyObject(ctx);
  const insuredId = insuredIdOf(body);
  // Every failed check gives the same 401, so the caller cannot tell which one it was.
  const refused = () => new HttpError(401, 'Biometric sign-in could not be verified.');
  const key = ctx.state.biometricKeys.get(insuredId);
  const issued = ctx.state.challenges.get(insuredId);
  // A challenge is good for one attempt, right or wrong.
  ctx.state.challenges.delete(insuredId);
  if (!key || !issued || body.challenge !== issued || typeof body.signature !== 'string')
    throw refused();
  const publicKey = createPublicKey(Buffer.from(key, 'base64').toString('utf8'));
  if (
    !verify('sha256', Buffer.from(issued, 'utf8'), publicKey, Buffer.from(body.signature, 'base64'))
  )
    throw refused();
  if (!ctx.state.isRefreshTokenOf(body.refreshToken, insuredId)) throw refused();
  return json(200, ctx.state.issueTokens(insuredId));
}

/** The bridge API, under /bridge: no bearer token; it hands out the sessions. */
export function bridgeRoutes(): SandboxRoute[] {
  return [
    {
      name: 'app-version',
      method: 'GET',
      pattern: '/bridge/app-version',
      handle: (ctx) => {
        const installed = requireText(ctx.query.get('installedversion'), 'installedversion');
        requireText(ctx.query.get('platform'), 'platform');
        const rules = ctx.state.appVersion;
        // With a minimum of 2.0.0 and a latest of 2.1.0, an installed 2.0.5 gets required false
        // and recommended true.
        return json(200, {
          version_upgrade_required: compareVersions(installed, rules.minimumVersion) < 0,
          version_upgrade_recommended: compareVersions(installed, rules.latestVersion) < 0,
          bundle_id: rules.bundleId,
          ageVerificationEnabled: rules.ageVerificationEnabled,
        });
      },
    },
    {
      name: 'token-retrieve',
      method: 'GET',
      pattern: '/bridge/token/retrieve',
      handle: (ctx) => {
        const tokens = ctx.state.exchangeCode(ctx.query.get('authCode') ?? '');
        if (!tokens) throw badRequest('The sign-in code is not valid or was already used.');
        return json(200, tokens);
      },
    },
    {
      name: 'biometric-challenge',
      method: 'POST',
      pattern: '/bridge/biometric/challenge',
      handle: (ctx) => {
        const insuredId = insuredIdOf(bodyObject(ctx));
        if (!ctx.state.biometricKeys.has(insuredId)) {
          throw new HttpError(404, 'Biometric sign-in is not set up for this member.');
        }
        const challenge = randomBytes(32).toString('base64url');
        // A new challenge replaces the member's previous one, so only the latest can be verified.
        ctx.state.challenges.set(insuredId, challenge);
        return json(200, { challenge });
      },
    },
    {
      name: 'biometric-verify',
      method: 'POST',
      pattern: '/bridge/biometric/verify',
      handle: verifyBiometric,
    },
  ];
}
