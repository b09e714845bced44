/*
 * Shows the profile menu: session data decides which rows exist, and pressing a row pushes its
 * route. The row list comes from profileEntries, which receives two flags and leaves this
 * component with layout and navigation. Row titles double as list keys, so they must stay unique.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { profileEntries } from './hub/profileEntries';
import { RaceEthnicityRules } from './race-ethnicity/RaceEthnicityRules';

/** The My Profile hub: one row per profile screen the member can open. */
export function ProfilePage() {
  // The race and ethnicity row needs both a loaded record here and the consent of
  // RaceEthnicityRules. The other-insurance row needs an explicit true, so it stays hidden while
  // primaryMember is missing.
  const { raceEthnicity, primaryMember } = useApp();
  const white = useThemeColor('white');

  // Rebuilt when either changes: the stored race record is rewritten with the context's.
  const entries = useMemo(
    () =>
      profileEntries({
        showRaceEthnicity: Boolean(raceEthnicity) && RaceEthnicityRules.shouldShowRaceEthnicity(),
        showOtherInsurance: primaryMember?.isOtherInsuranceOptionAvailable === true,
      }),
    [raceEthnicity, primaryMember],
  );

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        My Profile
      </BaseText>
      <BaseListView
        data={entries}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => (
          <BaseListViewItem
            text={item.title}
            capitalizeText={false}
            textColor="blue"
            onPress={() => router.push(item.url)}
          />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
