import { ScrollView, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { openWebView } from '@/features/app/web-view/openWebView';
import { staticLinkAddress, type StaticLinkName } from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import { PADDING_TOP_LG, PADDING_X_LG } from '@/ui/theme/presets';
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

const styles = StyleSheet.create({ list: { ...PADDING_TOP_LG, ...PADDING_X_LG } });
