import type { MemberProfile } from '@/session/account/types';
import type { Base64Document } from '@/session/documents/types';
import { answerShape, readerSchemas } from '@/session/network/answerShape';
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

/** A card picture is its base64 text: an answer without one is a failed load. */
export const IdCardPictureShape = answerShape<Base64Document>(
  'ID card picture',
  readerSchemas(({ z, record, optionalText }) =>
    record({ imageBase64Content: z.string().min(1), imageType: optionalText }),
  ),
);

// A path value of "", "." or ".." would change the path itself once the address is parsed.
const isPathValue = (value: string) => value !== '' && value !== '.' && value !== '..';

export const IdCardService = {
  /** POST documents/idcard/{type}: the card file as base64 text. */
  async getIdCard(body: IdCardImageRequest, type: string): Promise<Base64Document> {
    if (!isPathValue(type)) throw new IdCardAnswerError('Unknown card type');
    return MemberApi.postChecked(`/documents/idcard/${segment(type)}`, body, IdCardPictureShape);
  },
};
