/*
 * Sends the biometric sign-in requests and hands back their answers. The challenge and verify
 * calls go to the bridge base through `send`, which adds the headers and unwraps `data`; register
 * and revoke go through `MemberApi`. A sign-in asks for the challenge first, because verify
 * returns that same challenge together with its signature. Ids may arrive as numbers and are sent
 * as text.
 */
import type { LoginTokens } from '@/session/auth/types';
import { ApiClient } from '@/session/network/ApiClient';
import { MemberApi } from '@/session/network/memberApi';
import { joinUrl } from '@/session/network/url';
import { AppStorage } from '@/session/storage/AppStorage';

export interface ChallengeAnswer {
  challenge: string;
}

type InsuredId = string | number;

// The bridge base is read per request: route discovery may replace it at any time.
const bridge = (path: string) => joinUrl(AppStorage.getHcpBridgeApiUrl(), path);

async function send<T>(url: string, body: Record<string, unknown>): Promise<T> {
  const answer = await ApiClient.post<T>(url, body, ApiClient.makeHeaders());
  return answer.data;
}

/** The biometric sign-in requests; each fails with the REST client's rejection unchanged. */
export const BiometricService = {
  challenge: (insuredId: InsuredId) =>
    send<ChallengeAnswer>(bridge('/biometric/challenge'), { insuredId: String(insuredId) }),

  register: (insuredId: InsuredId, publicKeyEncoded: string) =>
    MemberApi.postForBody<unknown>('/biometric/register', {
      insuredId: String(insuredId),
      publicKeyEncoded,
    }),

  // The refresh token is read from storage at the moment of the call, so the token sent is the one
  // stored then, not one captured earlier by a screen.
  verify: (insuredId: InsuredId, challenge: string, signature: string) =>
    send<LoginTokens>(bridge('/biometric/verify'), {
      insuredId: String(insuredId),
      challenge,
      signature,
      refreshToken: AppStorage.getRefreshToken(),
    }),

  revoke: (insuredId: InsuredId) =>
    MemberApi.postForBody<unknown>('/biometric/revoke', { insuredId: String(insuredId) }),
};
