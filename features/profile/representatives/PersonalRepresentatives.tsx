/*
 * Shows the appointment list as a screen: a menu of link rows on top, then the member's
 * appointments grouped by policy. Everything comes from useApp: praList goes through
 * groupAppointments into the sections, and staticLinkData through linkRows into the header rows. A
 * loader or an error view takes the place of the whole list, menu included, while a fetch runs or
 * after one has failed. Pressing an appointment opens the manage screen with that entry's values
 * as route parameters.
 */
import { router, type Href } from 'expo-router';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { MenuRowList, type MenuRow } from '@/features/app/menu/menuRows';
import { openWebView } from '@/features/app/web-view/openWebView';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useApp } from '@/session/auth/AuthProvider';
import { staticLinkAddress, StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import type { PraListItem } from '@/session/profile/types';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { formatDate } from '@/ui/text/dates';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  groupAppointments,
  statusColor,
  SUBMISSION_FORMAT,
  type AppointmentGroup,
} from './representativeRules';

/**
 * Each entry serves twice in linkRows, as the row's title and as the key its address is looked up
 * by, so changing one changes both. The rows follow this order.
 */
const DOCUMENTS = [
  StaticLinksKeys.REPRESENTATIVE_APPOINTMENT_FOR_DEPENDENTS,
  StaticLinksKeys.RELEASE_OF_SPECIFIC_INFORMATION_TO_THIRD_PARTY,
] as const;

/** The new appointment row, then, with a links map, the two forms as PDF documents. */
export function linkRows(links: StaticLinksMap | null | undefined): MenuRow[] {
  const rows: MenuRow[] = [
    { title: 'Add new personal representative', url: HomeRoutes.addPersonalRepresentative },
  ];
  // Null or undefined gives one row. Any map gives three, even when it has neither address.
  if (!links) return rows;
  for (const title of DOCUMENTS) {
    const address = staticLinkAddress(links, title);
    // Without its address the row keeps the chevron and does nothing.
    if (!address) rows.push({ title });
    else
      rows.push({
        title,
        iconName: 'external-link',
        customAction: () => openWebView({ url: address, headerBackTitle: 'Back', type: 'pdf' }),
      });
  }
  return rows;
}

/**
 * For display only: a number becomes blank here, whereas param below keeps it as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Route parameters are texts: a numeric id goes as its text, anything else is left out.
const param = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The manage screen's parameters, taken from the appointment as they are. */
export const manageParams = (item: PraListItem) => ({
  praId: param(item.id),
  status: param(item.status),
  submissionDate: param(item.submissionDate),
  revokeDate: param(item.revokeDate),
});

function AppointmentRow({ item }: { item: PraListItem }) {
  // The stamp is read with SUBMISSION_FORMAT and shown without its time, so "01/03/2026 13:00:00"
  // reads "Submitted on 01/03/2026".
  const submitted = `Submitted on ${formatDate(item.submissionDate, 'MM/DD/YYYY', SUBMISSION_FORMAT)}`;
  const name = text(item.representativeName);
  const status = text(item.status);
  // The parameters come from the item itself, not from the display texts above, so the date keeps
  // its time part.
  const open = () =>
    router.push({
      pathname: HomeRoutes.managePersonalRepresentative,
      params: manageParams(item),
    } as Href);
  return (
    <BaseListViewItem
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${name} - ${status}, ${submitted}`}
      onPress={open}
    >
      <View style={styles.appointment}>
        <BaseText>
          <BaseText type="bold">{name}</BaseText>
          {' - '}
          <BaseText type="bold" textColor={statusColor(item.status)}>
            {status}
          </BaseText>
        </BaseText>
        <BaseText>{submitted}</BaseText>
      </View>
    </BaseListViewItem>
  );
}

function GroupHeading({ group }: { group: AppointmentGroup }) {
  return (
    <View style={styles.heading}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        Representative Information
      </BaseText>
      <BaseText type="bold" style={styles.key}>
        ({group.key})
      </BaseText>
    </View>
  );
}

export function PersonalRepresentatives() {
  const {
    praList,
    isPRAFetching,
    errorPersonalRepresentative,
    fetchPRAList,
    insuredId,
    staticLinkData,
  } = useApp();
  const white = useThemeColor('white');
  // groupAppointments accepts anything and gives no sections for a value that is not an array, so
  // praList needs no check here. The memo avoids grouping and date parsing again on renders where
  // the list is unchanged.
  const groups = useMemo(() => groupAppointments(praList), [praList]);
  const rows = useMemo(() => linkRows(staticLinkData), [staticLinkData]);

  // The early returns must stay below the hooks above, since React needs the same hooks on every
  // render. Loading is tested before the error, so a fetch in progress hides an earlier failure.
  if (isPRAFetching) return <BaseLoader size="large" />;
  // Only null and undefined mean no error; a falsy value of another kind still shows the error
  // view.
  if (errorPersonalRepresentative !== null && errorPersonalRepresentative !== undefined) {
    return (
      <BaseErrorView
        message={errorPersonalRepresentative}
        onRetry={() => {
          // Without an insuredId the retry does nothing and the error view stays.
          if (insuredId) fetchPRAList(insuredId);
        }}
      />
    );
  }

  // The index in the item key keeps entries of one section apart when their ids repeat or are
  // missing, as in "undefined-0" and "undefined-1".
  return (
    <SectionList
      style={{ backgroundColor: white }}
      sections={groups}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<MenuRowList rows={rows} />}
      renderSectionHeader={({ section }) => <GroupHeading group={section} />}
      renderItem={({ item }) => <AppointmentRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 5 },
  key: { textAlign: 'center' },
  appointment: { flex: 1, gap: 4 },
});
