/*
 * Gathers the session's account requests: reading the account, fetching and revoking tokens,
 * asking for deletion and discovering the API routes. Account calls pass a relative path to
 * MemberApi, whereas the token and discovery calls hand ApiClient a whole address and their own
 * headers. It keeps no state; the address and token come from storage or settings at each call.
 */
import type { LoginTokens } from '@/session/auth/types';
import { getSettings } from '@/session/config';
import { ANY_CONTENT_MARKER, ApiClient, type ApiResponse } from '@/session/network/ApiClient';
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { joinUrl, segment } from '@/session/network/url';
import { AppStorage } from '@/session/storage/AppStorage';

import type { AccountDeleteRequest, MemberAccount } from './types';

/** The account read from the answer or the stored copy. */
export const MemberAccountShape = answerShape<MemberAccount>(
  'account',
  readerSchemas(
    ({
      optionalName,
      optionalIdText,
      clIdNumber,
      optionalNumber,
      optionalText,
      optionalId,
      optionalFlag,
      record,
      optionalListOf,
    }) => {
      // Identifiers such as policyNumber go through the id-text reader rather than the number
      // reader, matching their string type in MemberCard.
      const cardShape = record({
        coverageId: optionalIdText,
        policyNumber: optionalIdText,
        productName: optionalText,
        insuredName: optionalName,
        insuredId: optionalId,
        includedRepatOnly: optionalFlag,
        message: optionalText,
        clId: clIdNumber,
        relationship: optionalName,
        sortOrder: optionalNumber,
      });
      // nullish lets the profile and the card message be null or missing without failing the whole
      // record.
      return record({
        memberProfile: record({
          firstName: optionalName,
          lastName: optionalName,
          insuredId: optionalId,
          clId: clIdNumber,
          phoneNumber: optionalText,
        }).nullish(),
        memberCards: optionalListOf(cardShape),
        numberOfClaims: optionalNumber,
        sacmStatus: optionalFlag,
        isOtherInsuranceOptionAvailable: optionalFlag,
        idCardMessage: record({ title: optionalText, content: optionalText }).nullish(),
      });
    },
  ),
);

export const AuthService = {
  getAccount: (insuredId: string) =>
    MemberApi.getChecked(`dashboard/${segment(insuredId, 'insuredId')}`, MemberAccountShape),

  /** `url` is the bridge's full token address, built by the sign-in. */
  async retrieveToken(url: string): Promise<LoginTokens> {
    // Goes straight to ApiClient because the address is already complete; nothing is joined to it.
    const answer = await ApiClient.get<LoginTokens>(url, {}, ApiClient.makeHeaders());
    return answer.data;
  },

  /** Headers are built at the call, so the token still stored goes along. */
  revokeToken: (): Promise<ApiResponse> =>
    ApiClient.post(joinUrl(AppStorage.getAPIUrl(), 'token/revoke'), {}, ApiClient.makeHeaders()),

  // The arguments are positional and three are strings, so a swapped pair would still compile. The
  // body takes its field names from them.
  accountDeleteRequest(clId: number, name: string, email: string, phoneNumber: string) {
    const body: AccountDeleteRequest = { clId, name, email, phoneNumber };
    return MemberApi.write('post', 'account/delete-request', body);
  },

  /**
   * The base64 route-discovery answer, asked without authorisation. The setting is the whole
   * address (the link service's host and "/api-routes").
   */
  async getRoutesWithoutAuth(): Promise<string> {
    // These headers stand in place of makeHeaders(), which is how the request goes out without the
    // member's token. The string comes back still encoded, so decoding is left to the caller.
    const answer = await ApiClient.get<string>(
      getSettings().routeDiscoveryUrl,
      {},
      {
        Accept: ANY_CONTENT_MARKER,
        'Content-Type': ANY_CONTENT_MARKER,
      },
    );
    return answer.data;
  },
};
