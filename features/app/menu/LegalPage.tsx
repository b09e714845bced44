/*
 * Lists the legal documents as rows built from the session's static links, with an optional last
 * row that leads to the account deletion request. When there are no rows, the page shows either
 * the notice about missing links or a plain text saying there are no options.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import { BaseText } from '@/ui/components/BaseText';

import {
  DocumentPage,
  documentRows,
  useMissingStaticLinks,
  type DocumentLink,
} from './documentRows';
import type { MenuRow } from './menuRows';

const LEGAL_DOCUMENTS: DocumentLink[] = [
  { title: 'Privacy Policy', key: StaticLinksKeys.PRIVACY_POLICY, type: 'url' },
  { title: 'Terms of Use', key: StaticLinksKeys.TERMS_OF_USE, type: 'pdf' },
  {
    title: 'Non-Discrimination Notice',
    key: StaticLinksKeys.NON_DISCRIMINATION_DOCUMENT,
    type: 'url',
  },
];

/**
 * An in-app route, so it needs no static link of its own.
 */
const ACCOUNT_DELETION_ROW: MenuRow = {
  title: 'Request Account Deletion',
  url: 'menu/help-center/request-account-deletion',
};

export function Legal({
  showRequestAccountDeletion = false,
}: {
  showRequestAccountDeletion?: boolean;
}) {
  const { staticLinkData } = useApp();
  const missing = useMissingStaticLinks();
  const rows = useMemo(() => {
    // Without the links even the deletion row is left out, and the list stays empty.
    if (!staticLinkData) return [];
    const documents = documentRows(LEGAL_DOCUMENTS, staticLinkData);
    return showRequestAccountDeletion ? [...documents, ACCOUNT_DELETION_ROW] : documents;
  }, [staticLinkData, showRequestAccountDeletion]);
  // The "No options" text gives way to the missing-links notice, so the two are never shown
  // together.
  return (
    <DocumentPage rows={rows}>
      {missing}
      {rows.length === 0 && !missing ? (
        <BaseText style={styles.empty}>No options available</BaseText>
      ) : null}
    </DocumentPage>
  );
}

export function LegalPage() {
  return <Legal showRequestAccountDeletion />;
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', padding: 15 } });
