import { FindCareRoutes } from '@/features/plan/care/findCareRoutes';
import { isValidURL } from '@/ui/text/validation';

import { BenefitsRoutes } from './benefitsRoutes';

/** One row of the Benefits and Find Care lists. */
export interface ListRowItem {
  title: string;
  /** Run on press; wins over `url`. */
  customAction?: () => void;
  /** An absolute route path of the app, or an address opened outside the app. */
  url?: string;
  /** "external-link": the target leaves the app; "info-circle": a note that does nothing. */
  iconName?: 'external-link' | 'info-circle';
  /** Shown under the title. */
  note?: string;
}

export type RowPress =
  | { kind: 'action'; run: () => void }
  | { kind: 'route'; path: string }
  | { kind: 'outside'; address: string }
  | { kind: 'none' };

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const OPENER_SCHEMES = /^(https?|tel|mailto):/i;

/**
 * The address handed to the system opener for a target from the server: web, phone and mail
 * addresses as they are, a bare host name and path as a secure web address, anything else
 * (another scheme, plain text) not at all.
 */
export function outsideAddress(target: string | null | undefined): string | null {
  if (typeof target !== 'string') return null;
  const text = target.trim();
  if (text === '') return null;
  if (SCHEME.test(text)) return OPENER_SCHEMES.test(text) ? text : null;
  return isValidURL(text) ? `https://${text}` : null;
}

// Only the app's own screens are opened as routes: a target from the server never picks one.
const ROW_ROUTES: ReadonlySet<string> = new Set([
  ...Object.values(BenefitsRoutes),
  ...Object.values(FindCareRoutes),
]);

/** What a press on a row does; the first case that applies wins. */
export function resolveRowPress(row: ListRowItem): RowPress {
  if (row.customAction) return { kind: 'action', run: row.customAction };
  const target = row.url;
  if (typeof target !== 'string' || target === '') return { kind: 'none' };
  if (target.startsWith('/')) {
    return ROW_ROUTES.has(target) ? { kind: 'route', path: target } : { kind: 'none' };
  }
  const address = outsideAddress(target);
  return address ? { kind: 'outside', address } : { kind: 'none' };
}
