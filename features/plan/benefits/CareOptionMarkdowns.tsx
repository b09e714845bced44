import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseText } from '@/ui/components/BaseText';
import { LazyBaseHTML } from '@/ui/components/LazyBaseHTML';
import { openHtmlLink } from '@/ui/components/htmlLinks';

import { ListRow } from './ListRows';
import { outsideAddress } from './listRowItem';
import { contentBlock, type ContentLink, type SimpleText } from './productDetailsRules';

/**
 * Opens a content address: a portal link template in the in-app web view, filled for the
 * session; any other web, phone or mail address outside the app.
 */
export function openContentLink(address: string): void {
  const target = outsideAddress(address);
  if (target) void openHtmlLink(target);
}

function Html({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <LazyBaseHTML source={{ html }} />
    </Suspense>
  );
}

function LinkRow({ link }: { link: ContentLink }) {
  return (
    <View style={styles.link}>
      <ListRow
        row={{
          title: link.label,
          iconName: 'external-link',
          customAction: () => openContentLink(link.address),
        }}
      />
      <BaseDivider />
    </View>
  );
}

export interface CareOptionMarkdownsProps {
  title?: string;
  /** HTML, or a single address. */
  content?: string;
  simpleTexts?: readonly SimpleText[];
}

/** One content entry of a benefit category or care option. */
export function CareOptionMarkdowns({ title, content, simpleTexts }: CareOptionMarkdownsProps) {
  const block = contentBlock(title, content, simpleTexts);
  if (block.kind === 'html') {
    return (
      <View style={styles.gap}>
        <Html html={block.html} />
      </View>
    );
  }
  if (block.kind === 'link') return <LinkRow link={block.link} />;
  return (
    <View style={styles.section}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        {block.title}
      </BaseText>
      <Html html={block.html} />
      {block.links.map((link, index) => (
        <LinkRow key={`${index}-${link.address}`} link={link} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  link: { marginBottom: 10 },
  section: { marginBottom: 10 },
});
