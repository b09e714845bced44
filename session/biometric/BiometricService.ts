import type { LoginTokens } from '@/session/auth/types';
import { ApiClient } from '@/session/network/ApiClient';
import { joinUrl } from '@/session/network/url';
import { AppStorage } from '@/session/storage/AppStorage';

export interface ChallengeAnswer {
  challenge: string;
}

type InsuredId = string | number;

// Bridge and member bases are read per request: route discovery may replace them at any time.
const bridge = (path: string) => joinUrl(AppStorage.getHcpBridgeApiUrl(), path);
const member = (path: string) => joinUrl(AppStorage.getAPIUrl(), path);

async function send<T>(url: string, body: Record<string, unknown>): Promise<T> {
  const answer = await ApiClient.post<T>(url, body, ApiClient.makeHeaders());
  return answer.data;
}

/** The biometric sign-in requests; each fails with the REST client's rejection unchanged. */
export const BiometricService = {
  challenge: (insuredId: InsuredId) =>
    send<ChallengeAnswer>(bridge('/biometric/challenge'), { insuredId: String(insuredId) }),

  register: (insuredId: InsuredId, publicKeyEncoded: string) =>
    send<unknown>(member('/biometric/register'), {
      insuredId: String(insuredId),
      publicKeyEncoded,
    }),

  verify: (insuredId: InsuredId, challenge: string, signature: string) =>
    send<LoginTokens>(bridge('/biometric/verify'), {
      insuredId: String(insuredId),
      challenge,
      signature,
      refreshToken: AppStorage.getRefreshToken(),
    }),

  revoke: (insuredId: InsuredId) =>
    send<unknown>(member('/biometric/revoke'), { insuredId: String(insuredId) }),
};
