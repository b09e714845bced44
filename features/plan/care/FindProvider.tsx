import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CareOptionMarkdowns } from '@/features/plan/benefits/CareOptionMarkdowns';
import { readableEntries } from '@/features/plan/benefits/benefitsRules';
import { useApp } from '@/session/auth/AuthProvider';
import type { MarkdownEntry } from '@/session/care-options/types';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { getCareOption } from './careRules';

// The care option this screen shows. None is named yet, so the screen stays empty.
export const FIND_PROVIDER_OPTION = '';

/** The content entries of one care option; no screen opens it yet. */
export function FindProvider() {
  const { careOptions } = useApp();
  const white = useThemeColor('white');
  const found = useMemo(() => {
    const option = getCareOption(careOptions, FIND_PROVIDER_OPTION);
    return readableEntries(option?.content?.markdowns);
  }, [careOptions]);
  // Keeps its last list when the option goes missing or is emptied.
  const [entries, setEntries] = useState<MarkdownEntry[]>(found);
  if (found.length > 0 && found !== entries) setEntries(found);

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      {entries.map((entry, index) => (
        <CareOptionMarkdowns key={index} title={entry.title} content={entry.markdown} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
