import { ScrollView, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { openWebView } from '@/features/app/web-view/openWebView';
import { useApp } from '@/session/auth/AuthProvider';
import { staticLinkAddress, type StaticLinkName } from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { PADDING_LG, PADDING_TOP_LG, PADDING_X_LG } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { MenuRowList, type MenuRow } from './menuRows';

/** A server document among the static links, and how the web view shows it. */
export interface DocumentLink {
  title: string;
  key: StaticLinkName;
  type: 'url' | 'pdf';
}

/** A row per document; one whose address is missing does nothing when pressed. */
export function documentRows(documents: DocumentLink[], links: StaticLinksMap): MenuRow[] {
  return documents.map(({ title, key, type }) => {
    const address = staticLinkAddress(links, key);
    return {
      title,
      iconName: 'external-link',
      customAction: () => {
        if (address)
          openWebView({ url: address, headerBackTitle: title, type, isSharable: 'false' });
      },
    };
  });
}

/**
 * What stands in for the rows built from the static links while they are missing because their
 * load runs or failed: a spinner, or the failure text with "Retry". Null when there is nothing
 * to say (the links are there, or were never asked for).
 */
export function useMissingStaticLinks(): ReactNode {
  const { staticLinkData, errorStaticLinks, isStaticLinksFetching, fetchStaticLinks } = useApp();
  if (staticLinkData) return null;
  if (isStaticLinksFetching)
    return <BaseLoader testID="static-links-loading" size="small" style={styles.status} />;
  if (!errorStaticLinks) return null;
  return (
    <BaseErrorView
      message={errorStaticLinks}
      onRetry={() => fetchStaticLinks()}
      style={styles.status}
    />
  );
}

/** The white page of a document list, with what shows under the list. */
export function DocumentPage({ rows, children }: { rows: MenuRow[]; children?: ReactNode }) {
  const white = useThemeColor('white');
  return (
    <ScrollView style={{ backgroundColor: white }}>
      <MenuRowList rows={rows} style={styles.list} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { ...PADDING_TOP_LG, ...PADDING_X_LG },
  // Sized by its content inside the page's scroll view (the error view fills by default).
  status: { ...PADDING_LG, gap: 10, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
