/*
 * Narrows a list of cards to one by policy, product and person, then opens its details with the
 * card encoded in the route. The list comes from the session or, offline, from the device; the
 * rest of the form treats both alike. The selection lives in state beside the list it was built
 * from, and the rules module computes each next selection. Loading, error and empty-list handling
 * applies only online.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { encodeJsonParam } from '@/features/app/routeParams';
import { useApp } from '@/session/auth/AuthProvider';
import type { IdCardOption } from '@/session/auth/types';
import { AlertService } from '@/session/device/AlertService';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';
import { BaseButton } from '@/ui/components/BaseButton';
import { CoverageErrorView } from '@/features/plan/coverage/CoverageErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseSingleSelect } from '@/ui/components/BaseSingleSelect';
import { BaseText } from '@/ui/components/BaseText';

import {
  choiceErrors,
  choosePolicy,
  chooseProduct,
  EMPTY_SELECTION,
  findCard,
  noCardMessage,
  selectionForList,
  type CardChoices,
  type Selection,
} from './idCardRules';
import { readOfflineCards } from './offlineCards';
import { useInFront } from '@/ui/navigation/useInFront';

export const OFFLINE_DETAILS_ROUTE = '/id-card-offline-details';
/**
 * One shared array, because useSelection compares lists by identity. A new [] on each render would
 * look like a new list every time, and the state update made while rendering would then repeat
 * until React stops it.
 */
const EMPTY: IdCardOption[] = [];

/**
 * Here options names the key of the selection that holds the values offered for the field, so the
 * form reads both the choice and its options from one object.
 */
const CHOICES = [
  { field: 'policy', label: 'Policy', options: 'policyOptions' },
  { field: 'product', label: 'Product', options: 'productOptions' },
  { field: 'person', label: 'Person', options: 'personOptions' },
] as const;

const toOptions = (values: string[]) => values.map((value) => ({ label: value, value }));

/** The source list and its selection; a new list rebuilds the choices while rendering. */
function useSelection(list: readonly (IdCardOption | OfflineIdCard)[]) {
  const [state, setState] = useState(() => ({
    list,
    selection: selectionForList(list, EMPTY_SELECTION),
  }));
  // If state holds list A and the render brings list B, the selection is rebuilt from B and used
  // in this same render. The stored state is updated as well, so on the next pass the lists match
  // and the update does not repeat.
  let current = state;
  if (state.list !== list) {
    current = { list, selection: selectionForList(list, state.selection) };
    setState(current);
  }
  // Working from the latest state, not from the selection of this render, lets several updates in
  // a row build on each other.
  const update = (next: (selection: Selection) => Selection) =>
    setState((s) => ({ ...s, selection: next(s.selection) }));
  return { selection: current.selection, update };
}

export interface SelectMemberProps {
  isOfflineIdCard?: boolean;
}

/** Chooses one ID card of the household by policy, product and person, and opens it. */
export function SelectMember({ isOfflineIdCard = false }: SelectMemberProps) {
  const { insuredId, primaryMember, idCardOptions, isCoverageFetching, errorCoverage } = useApp();
  // Offline, the stored cards are read once, when the selection opens.
  const [offlineCards] = useState(() => (isOfflineIdCard ? readOfflineCards() : []));
  const list: readonly (IdCardOption | OfflineIdCard)[] = isOfflineIdCard
    ? offlineCards
    : Array.isArray(idCardOptions)
      ? idCardOptions
      : EMPTY;
  const { selection, update } = useSelection(list);
  const [submitted, setSubmitted] = useState(false);
  // Errors stay hidden until the first press of the button. From then on they are computed on each
  // render, so they follow the selection as it is changed.
  const errors = submitted ? choiceErrors(selection) : {};

  // Once per opening: its "OK" goes back, and a second alert would go back twice.
  const alerted = useRef(false);
  // The alert may be answered later, when another screen could be on top, so going back is passed
  // through this helper and not called directly.
  const inFront = useInFront();
  const idCardMessage = primaryMember?.idCardMessage;
  // A logout empties the cards while the screen is still mounted: that is no household's answer.
  const noCards =
    !isOfflineIdCard && !!insuredId && !isCoverageFetching && !errorCoverage && list.length === 0;
  // The ref is set before the alert is shown, so a later change of the message or of noCards
  // cannot raise a second one.
  useEffect(() => {
    if (!noCards || alerted.current) return;
    alerted.current = true;
    const { title, content } = noCardMessage(idCardMessage);
    AlertService.show(title, content, [
      { text: 'OK', onPress: () => inFront(() => router.back()) },
    ]);
  }, [noCards, idCardMessage, inFront]);

  // Offline, only the stored cards count: no session's coverage load is the member's concern.
  if (!isOfflineIdCard && isCoverageFetching) return <BaseLoader size="large" />;
  if (!isOfflineIdCard && errorCoverage) return <CoverageErrorView />;

  // A new policy rebuilds product and person; a new product rebuilds the persons.
  const choose: Record<keyof CardChoices, (s: Selection, value: string) => Selection> = {
    // These run only when the value differs from the current one. Choosing the same policy again
    // returns the old selection untouched, so product and person are not rebuilt.
    policy: (s, policy) => choosePolicy(list, s, policy),
    product: (s, product) => chooseProduct(list, s, product),
    person: (s, person) => ({ ...s, person }),
  };

  // The choices are checked afresh here because errors still belongs to the render before the
  // press: on the first press submitted was false, so errors is empty even when a field is
  // missing.
  const viewCard = () => {
    setSubmitted(true);
    if (Object.keys(choiceErrors(selection)).length > 0) return;
    const card = findCard(list, selection);
    // A complete selection may still match no card; the press then does nothing further.
    if (!card) return;
    const pathname = isOfflineIdCard ? OFFLINE_DETAILS_ROUTE : HomeRoutes.idCardDetails;
    // The whole card travels in the parameter, so the details screen does not look it up again.
    // The route must fit the kind of card, since each details screen parses it with its own
    // schema.
    router.push({ pathname, params: { card: encodeJsonParam(card) } } as Href);
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <BaseText
          type="titleVyn"
          textColor="blue"
          style={styles.heading}
          accessibilityRole="header"
        >
          Select ID Card
        </BaseText>
        {CHOICES.map(({ field, label, options }) => (
          <BaseSingleSelect
            key={field}
            label={label}
            required
            buttonTextColor="black"
            options={toOptions(selection[options])}
            selectedValue={selection[field]}
            editable={selection[options].length > 0}
            error={errors[field]}
            onValueChange={(value) =>
              update((s) => (value === s[field] ? s : choose[field](s, value)))
            }
            style={styles.select}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <BaseButton label="View Card" backgroundColor="blue" textColor="white" onPress={viewCard} />
      </View>
    </View>
  );
}

/**
 * The button bar lies over the bottom of the scroll area. The 120 of bottom padding in the content
 * lets the last select scroll clear of it, so a taller bar needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroller: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  heading: { textAlign: 'left', marginBottom: 12 },
  select: { width: '100%', marginBottom: 16 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, paddingTop: 0 },
});
