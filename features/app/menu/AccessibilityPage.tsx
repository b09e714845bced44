/*
 * Lists the accessibility documents as rows that open the addresses found in the session's static
 * links. Until those links are there the list is empty, and the notice from useMissingStaticLinks
 * is drawn in the page instead.
 */
import { useMemo } from 'react';

import { useApp } from '@/session/auth/AuthProvider';
import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';

import {
  DocumentPage,
  documentRows,
  useMissingStaticLinks,
  type DocumentLink,
} from './documentRows';

const ACCESSIBILITY_DOCUMENTS: DocumentLink[] = [
  { title: 'Accessibility', key: StaticLinksKeys.ACCESSIBILITY_DOCUMENT, type: 'url' },
  { title: 'Language Assistance', key: StaticLinksKeys.NON_DISCRIMINATION_DOCUMENT, type: 'url' },
];

export function Accessibility() {
  const { staticLinkData } = useApp();
  const missing = useMissingStaticLinks();
  // Recomputed only when the links change, since the document list is constant.
  const rows = useMemo(
    () => (staticLinkData ? documentRows(ACCESSIBILITY_DOCUMENTS, staticLinkData) : []),
    [staticLinkData],
  );
  return <DocumentPage rows={rows}>{missing}</DocumentPage>;
}

export function AccessibilityPage() {
  return <Accessibility />;
}
