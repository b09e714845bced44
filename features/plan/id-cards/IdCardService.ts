import type { MemberProfile } from '@/session/account/types';
import type { Base64Document } from '@/session/documents/types';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

/** The body of the card picture request. */
export interface IdCardImageRequest {
  primaryInsured: MemberProfile | null | undefined;
  insuredId: number | string;
  productName: string;
  includedRepatOnly: boolean;
  coverageId: string;
}

export class IdCardAnswerError extends Error {}

// A path value of "", "." or ".." would change the path itself once the address is parsed.
const isPathValue = (value: string) => value !== '' && value !== '.' && value !== '..';

export const IdCardService = {
  /** POST documents/idcard/{type}: the card file as base64 text. */
  async getIdCard(body: IdCardImageRequest, type: string): Promise<Base64Document> {
    if (!isPathValue(type)) throw new IdCardAnswerError('Unknown card type');
    const answer = await MemberApi.postForBody<Base64Document>(
      `/documents/idcard/${segment(type)}`,
      body,
    );
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new IdCardAnswerError('The card answer is not a record');
    }
    return answer;
  },
};
