import { z } from 'zod';

import type { ParamSchema } from '@/features/app/routeParams';
import type { IdCardOption } from '@/session/auth/types';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';

const id = z.union([z.number(), z.string()]);

const cardShape = {
  policyNumber: z.string(),
  productName: z.string(),
  insuredName: z.string(),
  insuredId: id,
  clId: id.optional(),
  type: z.string().optional(),
  message: z.string().nullish(),
  planInfo: z.string().nullish(),
  includedRepatOnly: z.boolean().optional(),
  coverageId: id.nullish(),
};

// Loose: every other field the server gave travels with the card, and an offline save keeps it.
/** A card as the selection sends it. */
export const idCardSchema = z.looseObject(cardShape) as unknown as ParamSchema<IdCardOption>;

export const offlineIdCardSchema = z.looseObject({
  ...cardShape,
  path: z.string().optional(),
  isPDF: z.boolean().optional(),
  primaryInsuredId: id.optional(),
}) as unknown as ParamSchema<OfflineIdCard>;
