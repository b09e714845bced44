/*
 * Lists the member's pending actions and sends each press to a question, the portal or another
 * screen. The rows come from the app context, filtered and sorted by ActionCenterRules, and the
 * rules decide again by title what a press does. Leaving through an action sets a ref, and the
 * next focus reads it to refetch the list once. Answering "No" to the insurance question saves
 * from here and refetches directly, because the screen never loses focus.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MenuRowList, type MenuRow } from '@/features/app/menu/menuRows';
import { openPortalLink } from '@/features/app/web-view/openWebView';
import { HomeRoutes, type HomeRoute } from '@/features/home/homeRoutes';
import { useLastPresent } from '@/features/home/useLastPresent';
import type { ActionCenterItem } from '@/session/action-center/types';
import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import { useOtherInsuranceInformation } from '@/session/other-insurance/useOtherInsuranceInformation';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { showSaveFailure } from '@/ui/form';
import { PADDING_LG, SPACING } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ActionCenterRules } from './ActionCenterRules';
import { useConfirmation } from '@/ui/hosts/useConfirmation';

/**
 * Kept at module level so the fallback is the same array on each render.
 */
const NO_ITEMS: ActionCenterItem[] = [];
const FAILED_TEXT = 'Failed to submit your request. Please try again later.';
const RECEIVED_TEXT =
  'Thank you! Your information has been received.\n Please allow 20 business days for the information you provided to be processed.';

/**
 * Gives the in-app screen for an item, or undefined when it has none: the portal actions, the
 * other-insurance question and unknown titles. An item with an unknown title still gets a row, but
 * pressing it does nothing.
 */
function routeOf(item: ActionCenterItem): HomeRoute | undefined {
  if (ActionCenterRules.isProvideTaxInformation(item)) return HomeRoutes.tin;
  if (ActionCenterRules.isProvideRequestedClaimsInformation(item)) return HomeRoutes.claimLetters;
  if (ActionCenterRules.idProvideContactInformation(item)) return HomeRoutes.personalInformation;
  return undefined;
}

/** The actions the insurer asks of the member, each opening what completes it. */
export function ActionCenterPage() {
  const {
    insuredId,
    memberFullName,
    actionCenterInformation,
    isActionCenterFetching,
    errorActionCenter,
    fetchActionCenter,
  } = useApp();
  const { saveOtherInsurance, isOtherInsuranceInformationSaving } = useOtherInsuranceInformation();
  const ask = useConfirmation(isOtherInsuranceInformationSaving);
  const white = useThemeColor('white');
  // A ref, not state: pushing a screen and setting the flag land in one render, before the
  // blur, and a state change there would refetch on the way out instead of on the way back.
  const leftThroughAction = useRef(false);
  // A ref changes at once, so a second "No" is stopped even before a render shows the save as
  // running.
  const sendingNo = useRef(false);

  // While a refetch runs the context holds no list: the rows keep their last value.
  const sorted = useMemo(
    () => (actionCenterInformation ? ActionCenterRules.sortedItems(actionCenterInformation) : null),
    [actionCenterInformation],
  );
  const items = useLastPresent(sorted, NO_ITEMS);

  // The flag is cleared before the fetch, so one departure causes one refetch, and the first focus
  // fetches nothing here. Without an `insuredId` the flag stays set; the callback changes when the
  // id arrives, and the focus effect then runs it again.
  const refetchIfLeft = useCallback(() => {
    if (leftThroughAction.current && insuredId) {
      leftThroughAction.current = false;
      fetchActionCenter(insuredId);
    }
  }, [insuredId, fetchActionCenter]);
  useFocusEffect(refetchIfLeft);

  // Marks the departure first, then pushes, so the flag is already set when focus returns.
  const leaveFor = useCallback((route: HomeRoute) => {
    leftThroughAction.current = true;
    router.push(route);
  }, []);

  // Sends "no other insurance" for the whole policy. The submission is signed with the member's
  // name, so without a name nothing is sent and the failure text is shown instead.
  const answerNo = useCallback(() => {
    if (!insuredId || sendingNo.current) return;
    if (!memberFullName) {
      AlertService.show('Error', FAILED_TEXT);
      return;
    }
    // Set only after the early returns, since just the two save callbacks clear it again; setting
    // it earlier would block later answers after a missing name.
    sendingNo.current = true;
    saveOtherInsurance(
      insuredId,
      false,
      ActionCenterRules.noOtherInsuranceSubmission(memberFullName),
      () => {
        sendingNo.current = false;
        // The list is asked for again so that it reflects the saved answer; the focus effect would
        // not do this, as no screen was left.
        fetchActionCenter(insuredId);
        AlertService.show('Success', RECEIVED_TEXT, [{ text: 'Ok' }]);
      },
      (failure) => {
        sendingNo.current = false;
        showSaveFailure(failure, FAILED_TEXT);
      },
    );
  }, [insuredId, memberFullName, saveOtherInsurance, fetchActionCenter]);

  // Only "Yes" counts as leaving through an action; "Cancel" changes nothing, so no refetch
  // follows it.
  const askAboutOtherInsurance = useCallback(() => {
    ask(
      'Have Other Medical Insurance?',
      'Do you or one of your dependents have Medical Insurance through another company?',
      [
        {
          text: 'Yes',
          onPress: () => leaveFor(HomeRoutes.addOtherInsurance),
        },
        { text: 'No', onPress: answerNo },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [answerNo, leaveFor, ask]);

  const openPortal = useCallback(
    (title: string) => {
      // Set before the link is tried, because `refetchIfLeft` does nothing while the flag is
      // false, including in the call below for a link that did not open.
      leftThroughAction.current = true;
      // This searches the context's list as received, not the filtered rows, so it may hold null
      // entries; hence the `?.` on each candidate.
      const list = Array.isArray(actionCenterInformation) ? actionCenterInformation : [];
      const item = list.find((candidate) => candidate?.title === title);
      // Nothing opened: the screen keeps its focus, so the list is refetched at once.
      if (!openPortalLink(item?.actionPath, insuredId, 'Action Center')) refetchIfLeft();
    },
    [actionCenterInformation, insuredId, refetchIfLeft],
  );

  const rowOf = (item: ActionCenterItem): MenuRow => {
    const external = ActionCenterRules.isExternalLink(item);
    const route = routeOf(item);
    return {
      title: item.title,
      iconName: external ? 'external-link' : undefined,
      // At most one of the three branches runs: the known titles are all different, and the
      // question, the portal actions and the routed actions share none of them.
      customAction: () => {
        if (ActionCenterRules.isHaveOtherInsurance(item)) askAboutOtherInsurance();
        if (external) openPortal(item.title);
        if (route) leaveFor(route);
      },
    };
  };

  // Tested before the error, so a running retry shows the loader even if an earlier error is still
  // set.
  if (isActionCenterFetching) return <BaseLoader size="large" testID="action-center-loading" />;
  // An empty error text still counts as an error; only null and undefined let the list through.
  if (errorActionCenter !== null && errorActionCenter !== undefined) {
    return (
      <BaseErrorView
        message={errorActionCenter}
        onRetry={() => {
          if (insuredId) fetchActionCenter(insuredId);
        }}
      />
    );
  }
  return (
    <ScrollView style={{ backgroundColor: white }}>
      <MenuRowList rows={items.map(rowOf)} rowStyle={PADDING_LG} />
      {items.length === 0 ? (
        <BaseText type="subtitle" textColor="blue" style={styles.empty}>
          There are no pending actions.
        </BaseText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: SPACING.large },
});
