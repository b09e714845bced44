import { router, type Href } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListRows } from '@/features/plan/benefits/ListRows';
import { ScreenHeading } from '@/features/plan/benefits/benefitsParts';
import { useApp } from '@/session/auth/AuthProvider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { LazyBaseHTML } from '@/ui/components/LazyBaseHTML';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { findCareRows, type OpenScreen } from './careRules';

const openScreen: OpenScreen = (pathname, params) =>
  router.push({ pathname, params } as unknown as Href);

/** The member's care options, as the session loaded them; opening it sends nothing. */
export function FindCareOptionsPage() {
  const { careOptions, errorCareOptions, isCareOptionsFetching, fetchCareOptions, insuredId } =
    useApp();
  const white = useThemeColor('white');
  const rows = useMemo(() => findCareRows(careOptions, openScreen), [careOptions]);

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <ScreenHeading>Care Options</ScreenHeading>
      {isCareOptionsFetching ? (
        <BaseLoader style={styles.loader} />
      ) : (
        <View>
          <ListRows rows={rows} notesAsHTML />
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <Suspense fallback={null}>
                <LazyBaseHTML source={{ html: '<p>No Current Find Care Exist.</p>' }} />
              </Suspense>
            </View>
          ) : null}
          {errorCareOptions ? (
            <BaseErrorView
              message={errorCareOptions}
              onRetry={() => {
                if (insuredId) fetchCareOptions(insuredId);
              }}
            />
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  loader: { paddingVertical: 40 },
  empty: { paddingVertical: 10 },
});
