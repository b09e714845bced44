/*
 * Lists the care options held in the app context as rows. findCareRows builds them and is handed
 * openScreen, which rows with nested entries call to navigate. While a fetch runs, a loader
 * replaces the list; otherwise an empty list shows a short notice, and a failure adds its message
 * and a refetch below whatever rows there are.
 */
import { router, type Href } from 'expo-router';
import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListRows } from '@/features/plan/benefits/ListRows';
import { LoadFailure, PlanPage, ScreenHeading } from '@/features/plan/benefits/benefitsParts';
import { useApp } from '@/session/auth/AuthProvider';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { LazyBaseHTML } from '@/ui/components/LazyBaseHTML';

import { findCareRows, type OpenScreen } from './careRules';

/**
 * Defined outside the component so its identity is fixed and the rows memo can leave it out of its
 * dependencies. The cast lets a plain string pathname pass as an Href.
 */
const openScreen: OpenScreen = (pathname, params) =>
  router.push({ pathname, params } as unknown as Href);

/** The member's care options, as the session loaded them; opening it sends nothing. */
export function FindCareOptionsPage() {
  const { careOptions, errorCareOptions, isCareOptionsFetching, fetchCareOptions, insuredId } =
    useApp();
  const rows = useMemo(() => findCareRows(careOptions, openScreen), [careOptions]);

  return (
    <PlanPage>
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
            <LoadFailure
              message={errorCareOptions}
              insuredId={insuredId}
              refetch={fetchCareOptions}
            />
          ) : null}
        </View>
      )}
    </PlanPage>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 40 },
  empty: { paddingVertical: 10 },
});
