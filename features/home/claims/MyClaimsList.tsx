/*
 * Lists the session's claims as cards, narrowed by the choices of a filter sheet. The claims are
 * read into a memoised list whose identity stands for one answer; when it changes, the state is
 * rebuilt during render. Edits in the sheet change only the filters, and the cards are worked out
 * again when the sheet closes. Pressing a card pushes the details route with the whole claim as
 * its parameter.
 */
import { router, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { encodeJsonParam } from '@/features/app/routeParams';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useApp } from '@/session/auth/AuthProvider';
import type { Claim } from '@/session/claims/types';
import { Clock } from '@/session/rules/Clock';
import { MembersRules } from '@/session/rules/MembersRules';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ClaimCard } from './ClaimCard';
import { ClaimsFilterHeader } from './ClaimsFilterHeader';
import { ClaimsFilterSheet } from './ClaimsFilterSheet';
import { ClaimsNoteBanner } from './ClaimsNoteBanner';
import {
  claimOptions,
  claimsHeader,
  handleFilter,
  INITIAL_FILTERS,
  readClaims,
  type ClaimFilters,
  type ClaimOptions,
  type ReadClaim,
} from './claimsListRules';

function openClaim(claim: Claim) {
  router.push({
    pathname: HomeRoutes.myClaimsDetails,
    // Encoded here and decoded once there, so a "%" in any text arrives intact.
    params: { claim: encodeJsonParam(claim) },
  } as Href);
}

/**
 * `read` is kept to notice a new answer by identity. While the sheet is open `filters` may run
 * ahead of `displayed`, which still holds the result of the last close.
 */
interface ListState {
  read: ReadClaim[];
  filters: ClaimFilters;
  displayed: Claim[];
}

/**
 * The spread order matters: the new providers and patients must come after the choices to replace
 * the old selection.
 */
function fresh(read: ReadClaim[], options: ClaimOptions, choices: ClaimFilters): ListState {
  const filters = { ...choices, providers: options.providers, patients: options.patients };
  return { read, filters, displayed: handleFilter(read, filters, Clock.now()) };
}

/**
 * The index keeps keys apart when claims share a number: two claims numbered C-1 in the first two
 * places get "C-1-0" and "C-1-1".
 */
const keyOf = (claim: Claim, index: number) => `${String(claim.claimNumber)}-${index}`;

/** The household's claims, filtered and sorted by the choices of the filter sheet. */
export function MyClaimsList() {
  const { insuredId, claims, isClaimsFetching, errorClaims, fetchClaims } = useApp();
  const white = useThemeColor('white');
  const read = useMemo(() => readClaims(claims), [claims]);
  const options = useMemo(() => claimOptions(read, MembersRules.getMembers()), [read]);
  const [sheetShown, setSheetShown] = useState(false);
  // Passed as a function, so the first filtering runs on mount and not on each render.
  const [state, setState] = useState(() => fresh(read, options, INITIAL_FILTERS));
  const { filters, displayed } = state;

  // New claims tick every patient and provider and list every date, keeping the other choices.
  if (state.read !== read) setState(fresh(read, options, filters));

  // Reads the filters from the latest state, so a change queued just before closing is included
  // and the callback needs no dependencies.
  const closeSheet = useCallback(() => {
    setSheetShown(false);
    setState((current) => ({
      ...current,
      displayed: handleFilter(current.read, current.filters, Clock.now()),
    }));
  }, []);

  // Merges only the fields it is given, leaving the other filters and the displayed cards alone.
  const change = useCallback(
    (changes: Partial<ClaimFilters>) =>
      setState((current) => ({ ...current, filters: { ...current.filters, ...changes } })),
    [],
  );

  // The early returns must stay below the hooks, because React needs the same hooks to run in
  // every render.
  if (isClaimsFetching) return <BaseLoader size="large" />;
  // Compared with null and undefined instead of tested for truth, so an empty message still counts
  // as an error.
  if (errorClaims !== null && errorClaims !== undefined) {
    return (
      <BaseErrorView
        message={errorClaims}
        onRetry={() => {
          // With no insured id there is nothing to ask for, and the retry does nothing.
          if (insuredId) fetchClaims(String(insuredId));
        }}
      />
    );
  }

  // Given to the list as its header, so it scrolls with the cards and remains when no claim
  // matches.
  const header = (
    <View>
      <ClaimsNoteBanner />
      <ClaimsFilterHeader
        heading="Displaying claims for:"
        summary={claimsHeader(filters)}
        filterDisabled={isClaimsFetching}
        onFilter={() => setSheetShown(true)}
      />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <FlatList
        data={displayed}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ClaimCard claim={item} onPress={() => openClaim(item)} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <BaseText style={styles.empty} textColor="darkBlue">
            No Claims found.
          </BaseText>
        }
        initialNumToRender={8}
        windowSize={5}
      />
      <ClaimsFilterSheet
        visible={sheetShown}
        options={options}
        filters={filters}
        onChange={change}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { textAlign: 'center', padding: 20 },
});
