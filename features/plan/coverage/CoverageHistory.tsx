/*
 * Shows a household's coverage history, grouped by policy, with a sheet for filtering and sorting.
 * The fetched answer is formatted once into a view that holds the lists, the ticked filters and
 * the filtered entries together. Ticking in the sheet changes only the ticks; closing the sheet
 * applies them to the list. An error replaces the whole screen, while a running fetch replaces
 * just the list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openWebView } from '@/features/app/web-view/openWebView';
import { useApp } from '@/session/auth/AuthProvider';
import { BaseCard } from '@/ui/components/BaseCard';
import { BaseCollapsible } from '@/ui/components/BaseCollapsible';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { capitalizeAll } from '@/ui/text/letterCase';

import { useCoverageHistory } from './coverageData';
import { CoverageHistoryFilter } from './CoverageHistoryFilter';
import { CoverageRow } from './CoverageRow';
import {
  applyFilter,
  filterHistory,
  filterSummaryText,
  formatCoveragesHistory,
  groupHistory,
  initialTicks,
  NEWEST_FIRST,
  SORT_OPTIONS,
  type CoverageHistoryEntry,
  type HistoryTicks,
} from './coverageRules';

/**
 * A value that is not a string is shown as empty text, so a missing field leaves its label
 * standing without a value.
 */
function CoverageHistoryItemValue({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <BaseText style={styles.lineLabel}>{label}</BaseText>
      <BaseText type="bold" textColor="darkBlue" style={styles.lineValue}>
        {String(capitalizeAll(typeof value === 'string' ? value : ''))}
      </BaseText>
    </View>
  );
}

/**
 * The period is joined before it is passed on, so a missing date leaves its side of the dash
 * blank.
 */
function EntryCard({ entry }: { entry: CoverageHistoryEntry }) {
  return (
    <BaseCard style={styles.card}>
      <CoverageHistoryItemValue label="Member Name" value={entry.name} />
      <CoverageHistoryItemValue
        label="Coverage Period"
        value={`${entry.effectiveDate ?? ''} - ${entry.expiryDate ?? ''}`}
      />
      <CoverageHistoryItemValue label="Coverage Type" value={entry.coverageType} />
      <CoverageHistoryItemValue label="Plan Info" value={entry.planInfo} />
    </BaseCard>
  );
}

/** The household's policies past and present, filtered by member, year and plan. */
export function CoverageHistory() {
  const { insuredId } = useApp();
  const { coverageHistory, isCoverageHistoryFetching, error, fetchCoverageHistory } =
    useCoverageHistory();
  // Passed straight to groupHistory as well, so a new sort order reaches the groups while the
  // sheet is still open, unlike the ticks, which wait for closeSheet.
  const [sortBy, setSortBy] = useState(NEWEST_FIRST);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Each new answer starts the filter afresh; the sort option stays as chosen.
  const [view, setView] = useState(() => startView(null));
  // Setting state during render makes React render again at once, before the children show the old
  // view. It settles because startView stores the answer it was given, so the next pass compares
  // equal; this relies on coverageHistory keeping its reference between renders.
  if (view.answer !== coverageHistory) setView(startView(coverageHistory));
  const { formatted, ticks, filtered } = view;
  // Merges one changed list into the latest ticks and leaves filtered alone. The summary text in
  // the header reads the ticks, so it changes with each tick, ahead of the list.
  const setTicks = (change: Partial<HistoryTicks>) =>
    setView((v) => ({ ...v, ticks: { ...v.ticks, ...change } }));

  // Fetches on mount and again for another insured id, and waits while there is none.
  // fetchCoverageHistory must keep its identity between renders, or this effect would fetch after
  // each one.
  useEffect(() => {
    if (insuredId !== null && insuredId !== undefined) fetchCoverageHistory(String(insuredId));
  }, [insuredId, fetchCoverageHistory]);

  // Stands below all the hooks, because React needs the same hooks to run on every render, with or
  // without an error.
  if (error) {
    return (
      <BaseErrorView
        message={error}
        retrying={isCoverageHistoryFetching}
        onRetry={() => {
          if (insuredId) fetchCoverageHistory(String(insuredId));
        }}
      />
    );
  }

  const closeSheet = () => {
    setSheetOpen(false);
    // The ticks are read inside the updater, so a tick set just before closing still counts.
    // Filtering starts from the full formatted history and not from the last result, so loosening
    // a filter brings entries back.
    setView((v) => ({ ...v, filtered: applyFilter(v.formatted.history, v.ticks, sortBy) }));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
              Displaying coverage history for:
            </BaseText>
            <BaseText type="bold">{filterSummaryText(ticks)}</BaseText>
          </View>
          <BaseIcon
            iconName="filter"
            iconColor="darkBlue"
            accessibilityLabel="show filters"
            disabled={isCoverageHistoryFetching}
            onPress={() => setSheetOpen(true)}
          />
        </View>
        <BaseDivider />
        {isCoverageHistoryFetching ? (
          <View style={styles.loader}>
            <BaseLoader size="large" />
          </View>
        ) : (
          <>
            {groupHistory(filtered, formatted.documents, sortBy).map((group) => (
              <BaseCollapsible key={group.policyNumber} title={group.policyNumber}>
                {group.documents.map((document, index) => (
                  <View key={`d${index}`}>
                    {index > 0 ? <BaseDivider /> : null}
                    <CoverageRow
                      text={document.name}
                      numberOfLines={2}
                      external
                      onPress={() =>
                        openWebView({
                          type: 'pdf',
                          url: document.url,
                          isSharable: 'false',
                          headerBackTitle: 'My Coverage History',
                        })
                      }
                    />
                  </View>
                ))}
                {group.entries.map((entry, index) => (
                  <EntryCard key={`e${index}`} entry={entry} />
                ))}
              </BaseCollapsible>
            ))}
            {filtered.length === 0 ? (
              <BaseText type="subtitle" style={styles.empty}>
                No Coverage found.
              </BaseText>
            ) : null}
          </>
        )}
      </ScrollView>
      <CoverageHistoryFilter
        visible={sheetOpen}
        onClose={closeSheet}
        sortByOptions={SORT_OPTIONS}
        membersList={formatted.members}
        yearsList={formatted.years}
        plansList={formatted.plans}
        selectedSortBy={sortBy}
        setSelectedSortBy={setSortBy}
        membersSelected={ticks.membersSelected}
        setMembersSelected={(membersSelected) => setTicks({ membersSelected })}
        plansSelected={ticks.plansSelected}
        setPlansSelected={(plansSelected) => setTicks({ plansSelected })}
        yearsSelected={ticks.yearsSelected}
        setYearsSelected={(yearsSelected) => setTicks({ yearsSelected })}
      />
    </View>
  );
}

/**
 * Derives the lists, the starting ticks and the filtered entries from one answer, so they cannot
 * disagree. It is also called with null before anything has arrived, so formatCoveragesHistory has
 * to accept that. The raw answer is kept only for the comparison during render.
 */
function startView(answer: unknown) {
  const formatted = formatCoveragesHistory(answer);
  const ticks = initialTicks(formatted);
  return { answer, formatted, ticks, filtered: filterHistory(formatted.history, ticks) };
}

/**
 * Label and value both take flex 1, so a line is split evenly and a long value wraps within its
 * own half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headerText: { flex: 1, gap: 4 },
  loader: { height: 200 },
  card: { flexDirection: 'column', alignItems: 'stretch' },
  line: { flexDirection: 'row', paddingVertical: 2, gap: 10 },
  lineLabel: { flex: 1 },
  lineValue: { flex: 1, textAlign: 'right' },
  empty: { textAlign: 'center', padding: 20 },
});
