import type { StaticLinksMap } from './types';

/** Names of the static links; each text is a key of the server's map. */
export const StaticLinksKeys = {
  ACCESSIBILITY_DOCUMENT: 'Accessibility Document',
  FREQUENT_ASK_QUESTIONS: 'Frequent Ask Questions',
  NGID_USER_SETTINGS: 'NGID User Settings',
  MY_ACCOUNT_PORTAL: 'My Account Portal',
  MY_VYN: 'MyVyn',
  MY_VYN_VISION: 'MyVyn Vision',
  NON_DISCRIMINATION_DOCUMENT: 'Non-Discrimination Document',
  PELLOR_RX: 'Pellor RX',
  RELEASE_OF_SPECIFIC_INFORMATION_TO_THIRD_PARTY: 'Release of Specific Information to Third Party',
  REPRESENTATIVE_APPOINTMENT_FOR_DEPENDENTS: 'Representative Appointment for Dependents',
  TERMS_OF_USE: 'Terms Of Use',
  IRS_FORM_1095B: 'IRS Form 1095B',
  DELIVERY_CONSENT: 'Delivery Consent',
  PRIVACY_POLICY: 'Privacy Policy',
} as const;

export type StaticLinkName = (typeof StaticLinksKeys)[keyof typeof StaticLinksKeys];

/** The address of a static link; the server's key names are matched without regard to case. */
export function staticLinkAddress(
  links: StaticLinksMap | null | undefined,
  name: StaticLinkName,
): string | undefined {
  if (!links) return undefined;
  if (Object.prototype.hasOwnProperty.call(links, name)) return links[name];
  const wanted = name.toLowerCase();
  const key = Object.keys(links).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : links[key];
}
