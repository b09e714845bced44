/*
 * Loads the claim letters for the insured id and shows them in a list that can be narrowed by
 * status. A new answer is sorted, its status choices derived and a first status picked, all stored
 * together in one state object. Picking a status in the sheet changes just the choice; closing the
 * sheet filters the sorted letters again. An error replaces the whole page with a retry view.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ClaimLetterItem } from './ClaimLetterItem';
import { ClaimsFilterHeader } from './ClaimsFilterHeader';
import { ClaimsNoteBanner } from './ClaimsNoteBanner';
import {
  ALL_STATUSES,
  filterLetters,
  firstStatusChoice,
  letterStatusOptions,
  sortLetters,
} from './claimLettersRules';
import { useClaimLetters } from './correspondenceSources';
import { FilterSheet } from './FilterSheet';
import { RadioList } from './RadioList';
import type { ClaimLetter } from './types';

/**
 * These fields belong together: sorted, options and displayed are derived from the same answer, so
 * they are replaced as one when a new answer comes.
 */
interface LettersState {
  /**
   * The answer the other fields were built from, kept to recognise a new one by identity.
   */
  answer: ClaimLetter[] | null;
  sorted: ClaimLetter[];
  options: string[];
  status: string;
  /**
   * May lag behind status while the sheet is open, since it is recomputed on closing.
   */
  displayed: ClaimLetter[];
}

/**
 * The state before the first answer: no letters, and the summary reads as the all-statuses choice.
 */
const EMPTY: LettersState = {
  answer: null,
  sorted: [],
  options: [],
  status: ALL_STATUSES,
  displayed: [],
};

// A new answer is sorted once; it opens on "Action Required" when a letter needs action.
function fromAnswer(answer: ClaimLetter[]): LettersState {
  const sorted = sortLetters(answer);
  const options = letterStatusOptions(sorted);
  const status = firstStatusChoice(options);
  return { answer, sorted, options, status, displayed: filterLetters(sorted, status) };
}

/** The household's claim letters, newest first, narrowed by status in a sheet. */
export function ClaimsLettersResponsePage() {
  const { insuredId, staticLinkData } = useApp();
  const {
    error,
    claimLettersInformation,
    isClaimLetterInformationFetching: isFetching,
    fetchClaimLettersInformation,
  } = useClaimLetters();
  const white = useThemeColor('white');
  const [sheetShown, setSheetShown] = useState(false);
  const [state, setState] = useState(EMPTY);

  useEffect(() => {
    // Nothing is requested until an insured id is known; a change of id requests again.
    if (insuredId) fetchClaimLettersInformation(String(insuredId));
  }, [insuredId, fetchClaimLettersInformation]);

  // Setting state during render makes React render again with the new state before showing
  // anything, so stale letters do not flash. The identity check ends the loop: the second pass
  // finds state.answer equal to the answer. A refetch that yields a new array therefore also
  // resets the chosen status, while a null answer leaves the letters in place.
  if (claimLettersInformation && claimLettersInformation !== state.answer) {
    setState(fromAnswer(claimLettersInformation));
  }

  // Refilters from sorted, not from displayed; filtering the displayed letters would lose those
  // hidden by an earlier choice. The updater form reads the latest status, including one picked
  // just before closing.
  const closeSheet = () => {
    setSheetShown(false);
    setState((current) => ({
      ...current,
      displayed: filterLetters(current.sorted, current.status),
    }));
  };

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // retry button repeats the request for the current id.
  if (error !== null) {
    return (
      <BaseErrorView
        message={error}
        retrying={isFetching}
        onRetry={() => {
          if (insuredId) fetchClaimLettersInformation(String(insuredId));
        }}
      />
    );
  }

  const statusOptions = state.options.map((status) => ({ value: status, label: status }));

  // During a fetch the list stays mounted: the loader sits in the header, the filter icon is
  // disabled and the empty text is held back, so "No Claim Letters found." does not appear before
  // an answer is in.
  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <FlatList
        data={state.displayed}
        keyExtractor={(letter, index) => `${String(letter.dcn)}-${index}`}
        renderItem={({ item }) => (
          <ClaimLetterItem letter={item} insuredId={insuredId} staticLinks={staticLinkData} />
        )}
        ListHeaderComponent={
          <View>
            <ClaimsNoteBanner />
            <ClaimsFilterHeader
              heading="Displaying claims for:"
              summary={state.status}
              filterDisabled={isFetching}
              onFilter={() => setSheetShown(true)}
            />
            {isFetching ? <BaseLoader size="large" style={styles.loader} /> : null}
          </View>
        }
        ListEmptyComponent={
          isFetching ? null : (
            <BaseText style={styles.empty} textColor="darkBlue">
              No Claim Letters found.
            </BaseText>
          )
        }
      />
      <FilterSheet visible={sheetShown} heightRatio={0.4} onClose={closeSheet}>
        <RadioList
          title="Status:"
          options={statusOptions}
          selected={state.status}
          onSelect={(status) => setState((current) => ({ ...current, status }))}
        />
      </FilterSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { paddingVertical: 30 },
  empty: { textAlign: 'center', padding: 20 },
});
