import { StaticLinksKeys, staticLinkAddress } from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import type {
  DeliveryPreferenceRecord,
  DeliveryPreferenceType,
  DeliveryPreferenceValue,
} from '@/session/delivery-preference/types';

export const EMAIL_OPTION = 'By Email (Preferred)';
export const MAIL_OPTION = 'BY U.S. MAIL';
export type DeliveryOption = typeof EMAIL_OPTION | typeof MAIL_OPTION;

const part = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const addressOf = (record: DeliveryPreferenceRecord | null | undefined) => {
  const address: unknown = record?.addressInfo;
  return address && typeof address === 'object' ? (address as Record<string, unknown>) : null;
};

/** Whether the record asks for e-mail ("Electronic", in any case). */
export const isElectronic = (record: DeliveryPreferenceRecord | null | undefined): boolean =>
  typeof record?.deliveryPreference === 'string' &&
  record.deliveryPreference.toLowerCase() === 'electronic';

/** The option the record stands for: e-mail for "Electronic", U.S. mail for anything else. */
export const optionOf = (record: DeliveryPreferenceRecord | null | undefined): DeliveryOption =>
  isElectronic(record) ? EMAIL_OPTION : MAIL_OPTION;

/** "street, city, ST zip"; missing parts are left out with their separators. */
export function addressText(record: DeliveryPreferenceRecord | null | undefined): string {
  const address = addressOf(record);
  if (!address) return '';
  const region = [part(address.stateCode), part(address.zipCode)].filter(Boolean).join(' ');
  return [part(address.street), part(address.city), region].filter(Boolean).join(', ');
}

/** No address at all, or every part of it blank. */
export function isAddressEmpty(record: DeliveryPreferenceRecord | null | undefined): boolean {
  const address = addressOf(record);
  return !address || Object.values(address).every((value) => part(value) === '');
}

export const isMailDisabled = (record: DeliveryPreferenceRecord | null | undefined): boolean =>
  record?.isUSMailDisabled === true || isAddressEmpty(record);

export const preferenceValue = (option: DeliveryOption): DeliveryPreferenceValue =>
  option === MAIL_OPTION ? 'paper' : 'electronic';

/** The view's one row: the e-mail address, or the mailing address. */
export function preferenceRow(record: DeliveryPreferenceRecord | null | undefined) {
  return isElectronic(record)
    ? { label: 'By Email', value: typeof record?.email === 'string' ? record.email : '' }
    : { label: 'By U.S. Mail', value: addressText(record) };
}

export interface LinkRow {
  text: string;
  url: string;
  /** "pdf" opens the document viewer; absent, a web page. */
  type?: 'pdf';
}

const LINKS_1095B = [
  {
    key: StaticLinksKeys.IRS_FORM_1095B,
    text: '1095-B instructions for the other states to receive paper form',
  },
  {
    key: StaticLinksKeys.DELIVERY_CONSENT,
    text: '1095-B Electronic Delivery Consent Notice',
    type: 'pdf' as const,
  },
];

/** The 1095-B kind's document rows, each only when its address is known. */
export function deliveryLinkRows(
  kind: DeliveryPreferenceType,
  links: StaticLinksMap | null | undefined,
): LinkRow[] {
  if (kind !== '1095b') return [];
  return LINKS_1095B.flatMap(({ key, text, type }) => {
    const url = staticLinkAddress(links, key);
    return typeof url === 'string' && url !== '' ? [{ text, url, ...(type ? { type } : {}) }] : [];
  });
}

export const SUCCESS_TEXT: Record<DeliveryPreferenceType, string> = {
  general: 'Communication Preference has been updated successfully',
  '1095b': 'Delivery Preference has been updated successfully',
};
