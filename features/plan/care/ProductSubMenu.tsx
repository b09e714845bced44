import { router, Stack } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import type { OpenDetails } from '@/features/plan/benefits/benefitsRules';
import { ListRows } from '@/features/plan/benefits/ListRows';
import { entriesOfData } from '@/features/plan/benefits/productDetailsRules';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { subMenuRows } from './careRules';
import { FindCareRoutes } from './findCareRoutes';

const openDetails: OpenDetails = (params) =>
  router.push({ pathname: FindCareRoutes.productDetails, params: { ...params } });

/** The entries of a care option whose entries have entries of their own. */
export function ProductSubMenu() {
  // Neither parameter is encoded by its sender: both are used as they arrive.
  const { title, data } = useRawRouteParams<'title' | 'data'>();
  const rows = useMemo(() => subMenuRows(entriesOfData(data), openDetails), [data]);
  const headerOptions = useMemo(() => ({ title: title ?? '' }), [title]);
  const white = useThemeColor('white');
  return (
    <ScrollView style={{ backgroundColor: white }}>
      <Stack.Screen options={headerOptions} />
      <ListRows rows={rows} />
    </ScrollView>
  );
}
