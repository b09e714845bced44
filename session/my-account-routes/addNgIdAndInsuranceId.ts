import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { AppStorage } from '@/session/storage/AppStorage';

import type { PortalLinkTemplate } from './types';

// The token goes only to a secure address; anything else opens unfilled.
const isHttps = (link: string) => /^https:\/\//i.test(link);

// split/join replaces literally: a "$" in the value is not a replacement pattern.
const replaceAll = (text: string, placeholder: string, value: string) =>
  text.split(placeholder).join(value);

/** Fills a portal link with the stored access token and the insured id. */
export function addNgIdAndInsuranceId(link: PortalLinkTemplate, insuredId: string | number): string;
export function addNgIdAndInsuranceId(
  link: PortalLinkTemplate | null | undefined,
  insuredId: string | number,
): string | null | undefined;
export function addNgIdAndInsuranceId(
  link: PortalLinkTemplate | null | undefined,
  insuredId: string | number,
): string | null | undefined {
  if (!link || !isHttps(link)) return link;
  const token = AppStorage.getItem(SecureStorageKeys.TOKEN) ?? '';
  return replaceAll(replaceAll(link, '{token}', token), '{id}', String(insuredId));
}
