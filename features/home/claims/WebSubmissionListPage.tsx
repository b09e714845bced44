/*
 * Fetches the online submissions for the insured id and lists them under a filter by member and
 * submission type. A new answer is noticed by identity during render and replaces the whole page
 * state: the choices offered, the choices ticked and the entries shown. Ticking boxes changes only
 * the selection; closing the sheet filters the sorted list again. An error replaces the page,
 * while loading happens inside the list, so the note and filter header stay in view.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseCheckBoxListMulti } from '@/ui/components/BaseCheckBoxListMulti';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseNote } from '@/ui/components/BaseNote';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ClaimsFilterHeader } from './ClaimsFilterHeader';
import { FilterSheet } from './FilterSheet';
import { useWebSubmission } from './correspondenceSources';
import type { WebSubmission } from './types';
import {
  ALL,
  filterSubmissions,
  submissionLists,
  submissionSummary,
  type SubmissionLists,
} from './webSubmissionRules';
import { WebSubmissionsItem } from './WebSubmissionsItem';

const NOTE =
  'Other Insurance can be found under your profile. Foreign claim amount(s) may not be in U.S. dollars.';

interface FilterProps {
  visible: boolean;
  lists: SubmissionLists;
  /**
   * The ticked members, whereas `lists.members` holds those on offer; `types` relates to
   * `lists.types` in the same way.
   */
  members: string[];
  types: string[];
  onMembers: (members: string[]) => void;
  onTypes: (types: string[]) => void;
  onClose: () => void;
}

/** The members and submission types, applied each time the sheet closes. */
export function WebSubmissionFilter({
  visible,
  lists,
  members,
  types,
  onMembers,
  onTypes,
  onClose,
}: FilterProps) {
  return (
    <FilterSheet visible={visible} heightRatio={0.5} onClose={onClose}>
      <BaseCheckBoxListMulti
        title="Members:"
        type="checkbox"
        values={lists.members}
        valuesSelected={members}
        setValuesSelected={onMembers}
      />
      <BaseCheckBoxListMulti
        title="Submit Type:"
        type="checkbox"
        values={lists.types}
        valuesSelected={types}
        setValuesSelected={onTypes}
      />
    </FilterSheet>
  );
}

/**
 * `lists.sorted` keeps the complete answer and `shown` the part that passed the filter. Filtering
 * starts from the former each time, so ticking a box again brings its entries back.
 */
interface PageState {
  answer: WebSubmission[] | null;
  lists: SubmissionLists;
  members: string[];
  types: string[];
  shown: WebSubmission[];
}

/**
 * A null answer means none has arrived yet. Until then ALL is the single choice offered and is
 * ticked.
 */
const INITIAL: PageState = {
  answer: null,
  lists: { sorted: [], members: [ALL], types: [ALL] },
  members: [ALL],
  types: [ALL],
  shown: [],
};

/**
 * With everything ticked no entry is filtered out, so the sorted list is shown directly without a
 * pass through the filter.
 */
function fromAnswer(answer: WebSubmission[]): PageState {
  const lists = submissionLists(answer);
  return { answer, lists, members: lists.members, types: lists.types, shown: lists.sorted };
}

/** What was submitted online for the household, newest first, by member and type. */
export function WebSubmissionListPage() {
  const { insuredId } = useApp();
  const {
    error,
    webSubmissionInformation,
    isWebSubmissionInformationFetching: isFetching,
    fetchWebSubmissionInformation,
  } = useWebSubmission();
  const white = useThemeColor('white');
  const [sheetShown, setSheetShown] = useState(false);
  const [state, setState] = useState(INITIAL);

  // Waits for an insured id, then fetches, and fetches again whenever the id changes.
  useEffect(() => {
    if (insuredId) fetchWebSubmissionInformation(String(insuredId));
  }, [insuredId, fetchWebSubmissionInformation]);

  // A new answer resets the lists and ticks everything.
  if (webSubmissionInformation && webSubmissionInformation !== state.answer) {
    // Setting state while rendering makes React render again at once, before the old entries are
    // painted. The new state stores this answer, so the next pass finds both equal and the loop
    // ends.
    setState(fromAnswer(webSubmissionInformation));
  }

  // Starts from the latest state, so the last tick before closing counts. If no answer has arrived
  // the state is returned unchanged, and React has nothing to update for it.
  const closeSheet = () => {
    setSheetShown(false);
    setState((current) =>
      current.answer
        ? {
            ...current,
            shown: filterSubmissions(current.lists.sorted, current.members, current.types),
          }
        : current,
    );
  };

  // Placed after the hooks, which must run in every render. The fetch flag goes to the error view
  // as `retrying`, so a retry can show there for as long as the error stays set.
  if (error !== null) {
    return (
      <BaseErrorView
        message={error}
        retrying={isFetching}
        onRetry={() => {
          // Repeats the request of the effect above; without an insured id the press does nothing.
          if (insuredId) fetchWebSubmissionInformation(String(insuredId));
        }}
      />
    );
  }

  // During a fetch the list is given no entries, which brings up its empty component, and that
  // then shows the loader instead of the "none found" text. Earlier entries are thus hidden during
  // a refetch but stay in the state.
  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <FlatList
        data={isFetching ? [] : state.shown}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <WebSubmissionsItem submission={item} />}
        ListHeaderComponent={
          <View>
            <BaseNote text={NOTE} style={styles.note} />
            <ClaimsFilterHeader
              heading="Displaying web submissions for:"
              summary={submissionSummary(state.members, state.types)}
              filterDisabled={isFetching}
              onFilter={() => setSheetShown(true)}
            />
          </View>
        }
        ListEmptyComponent={
          isFetching ? (
            <BaseLoader size="large" style={styles.loader} />
          ) : (
            <BaseText style={styles.empty} textColor="darkBlue">
              No Web Submission found.
            </BaseText>
          )
        }
      />
      <WebSubmissionFilter
        visible={sheetShown}
        lists={state.lists}
        members={state.members}
        types={state.types}
        onMembers={(members) => setState((current) => ({ ...current, members }))}
        onTypes={(types) => setState((current) => ({ ...current, types }))}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { paddingHorizontal: 15, paddingTop: 15 },
  loader: { paddingVertical: 30 },
  empty: { textAlign: 'center', padding: 20 },
});
