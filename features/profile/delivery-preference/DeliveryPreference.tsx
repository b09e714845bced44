/*
 * Lets a member see and change how one kind of plan mail arrives, with the same component serving
 * both kinds. usePreferenceOfKind picks the record, loading state, error and fetch function for
 * the kind, and the component receives them as props. The record drives the read-only view, while
 * edit mode works on a separate local choice until Save sends it. A successful save fetches the
 * record again, and the record that arrives resets the local choice. The rules module supplies the
 * texts, the option mapping and the mail restriction.
 */
import { router, Stack } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openWebView } from '@/features/app/web-view/openWebView';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useApp } from '@/session/auth/AuthProvider';
import type {
  DeliveryPreferenceRecord,
  DeliveryPreferenceType,
  DeliveryPreferenceValue,
} from '@/session/delivery-preference/types';
import { useDeliveryPreference } from '@/session/delivery-preference/useDeliveryPreference';
import type { StaticLinksMap } from '@/session/documents/types';
import { showSuccessWithReview } from '@/session/review/reviewStep';
import { useInAppReview } from '@/session/review/useInAppReview';
import { BaseCard } from '@/ui/components/BaseCard';
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { EditModeHeaderButton, FormActionBar, showSaveFailure } from '@/ui/form';
import { FONT_FAMILY, FONT_LINE_HEIGHT, FONT_SIZE } from '@/ui/theme/fonts';
import { DIMMED, PADDING_LG } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  addressText,
  deliveryLinkRows,
  EMAIL_OPTION,
  isAddressEmpty,
  isMailDisabled,
  MAIL_OPTION,
  optionOf,
  preferenceRow,
  preferenceValue,
  SUCCESS_TEXT,
  type DeliveryOption,
} from './deliveryPreferenceRules';

const FAILURE_TEXT = 'Failed to update Delivery Preference information. Please try again later.';

/**
 * Everything the component needs from outside, so it does not depend on which kind of mail it
 * shows. A null insuredId turns both retry and save into no-ops.
 */
export interface DeliveryPreferenceProps {
  type: DeliveryPreferenceType;
  insuredId: string | null;
  preferenceInformation: DeliveryPreferenceRecord | null;
  isPreferenceFetching: boolean;
  error: string | null;
  fetchPreferenceInformation: (insuredId: string) => void;
  staticLinkData: StaticLinksMap | null;
  /**
   * One of the two callbacks must run for each call: save releases its lock there, and without
   * either one later presses of Save would be ignored.
   */
  updatePreferenceInformation: (
    insuredId: string,
    value: DeliveryPreferenceValue,
    type: DeliveryPreferenceType,
    onSuccess?: (status: number) => void,
    onError?: (failure: unknown) => void,
  ) => void;
  isPreferenceUpdating: boolean;
}

/** A kind's record and operations from the session, saved through an instance of the screen's own. */
export function usePreferenceOfKind(type: DeliveryPreferenceType): DeliveryPreferenceProps {
  const app = useApp();
  const { updateDeliveryPreferenceInformation, isDeliveryPreferenceUpdating } =
    useDeliveryPreference();
  // Every type other than 'general' gets the delivery preference fields. Both branches use the
  // same property names, so the spread below fits the props either way.
  const ofKind =
    type === 'general'
      ? {
          preferenceInformation: app.communicationPreference,
          isPreferenceFetching: app.isCommunicationPreferenceFetching,
          error: app.errorCommunicationPreference,
          fetchPreferenceInformation: app.fetchCommunicationPreference,
        }
      : {
          preferenceInformation: app.deliveryPreferenceInformation,
          isPreferenceFetching: app.isDeliveryPreferenceFetching,
          error: app.errorDeliveryPreference,
          fetchPreferenceInformation: app.fetchDeliveryPreferenceInformation,
        };
  return {
    type,
    insuredId: app.insuredId,
    staticLinkData: app.staticLinkData,
    ...ofKind,
    updatePreferenceInformation: updateDeliveryPreferenceInformation,
    isPreferenceUpdating: isDeliveryPreferenceUpdating,
  };
}

/**
 * One selectable option, drawn as a card with a radio circle. Notes are keyed by their text, so
 * two notes on one card must differ.
 */
function OptionCard({
  label,
  notes,
  chosen,
  disabled,
  onChoose,
}: {
  label: DeliveryOption;
  notes: { text: string; italic?: boolean; oneLine?: boolean }[];
  chosen: boolean;
  disabled: boolean;
  onChoose: () => void;
}) {
  // The card itself is not an accessibility element, which leaves the labelled radio as the
  // control a screen reader finds. Both call onChoose, so a touch anywhere on the card works as
  // well.
  return (
    <Pressable accessible={false} disabled={disabled} onPress={onChoose}>
      <BaseCard style={[styles.option, disabled && DIMMED]}>
        <View style={styles.optionText}>
          <BaseText type="bold">{label}</BaseText>
          {notes.map((note) => (
            <BaseText
              key={note.text}
              style={note.italic && styles.italic}
              numberOfLines={note.oneLine ? 1 : undefined}
              ellipsizeMode="tail"
            >
              {note.text}
            </BaseText>
          ))}
        </View>
        <BaseCheckBox
          type="radio"
          checked={chosen}
          disabled={disabled}
          accessibilityLabel={`${label}${chosen ? ' selected' : ''}`}
          onValueChange={onChoose}
          style={styles.radio}
        />
      </BaseCard>
    </Pressable>
  );
}

/** How the member gets one kind of mail from the plan, by e-mail or by U.S. mail. */
export function DeliveryPreference({
  type,
  insuredId,
  preferenceInformation: record,
  isPreferenceFetching,
  error,
  fetchPreferenceInformation,
  staticLinkData,
  updatePreferenceInformation,
  isPreferenceUpdating,
}: DeliveryPreferenceProps) {
  const { saveFeedback } = useInAppReview();
  const white = useThemeColor('white');
  const [editing, setEditing] = useState(false);
  // Null means that no record has arrived yet. This initial value is used at mount only; later
  // records are handled by the comparison below.
  const [chosen, setChosen] = useState<DeliveryOption | null>(record ? optionOf(record) : null);
  // Each record that arrives sets the choice to its own preference.
  const [chosenFor, setChosenFor] = useState(record);
  // Setting state during render makes React render again before it draws the children, so no frame
  // shows the old choice with a new record. The condition must turn false on that second pass, or
  // the renders would never end. Records are compared by identity, so a newly fetched object with
  // equal content also resets an unsaved choice.
  if (record !== chosenFor) {
    setChosenFor(record);
    // When the record becomes null the last choice stays, since there is no preference to take
    // over.
    if (record) setChosen(optionOf(record));
  }
  // A second press before the busy button is drawn must not send again.
  const sending = useRef(false);

  // Kept stable between renders so that the navigator is not given new options each time. Both
  // dependencies are needed: the button shows the edit state, and cancel restores the choice from
  // the current record.
  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <EditModeHeaderButton
          editing={editing}
          editLabel="Edit Delivery Preference"
          onEdit={() => setEditing(true)}
          onCancel={() => {
            // Leaving without saving discards the choice too.
            setEditing(false);
            setChosen(record ? optionOf(record) : null);
          }}
        />
      ),
    }),
    [editing, record],
  );
  // Included in the loading, error and normal results alike, so the header button is configured in
  // all three.
  const header = <Stack.Screen options={headerOptions} />;

  // Tested before the error, so a retry shows the loader even if the earlier message is still set.
  if (isPreferenceFetching) {
    return (
      <>
        {header}
        <BaseLoader size="large" />
      </>
    );
  }
  // An empty string would still count as an error here, since null and undefined alone mean none.
  if (error !== null && error !== undefined) {
    return (
      <>
        {header}
        <BaseErrorView
          message={error}
          onRetry={() => {
            if (insuredId) fetchPreferenceInformation(insuredId);
          }}
        />
      </>
    );
  }

  const save = () => {
    // The ref changes at once, while isPreferenceUpdating arrives with a later render; the lock
    // therefore cannot rest on that prop.
    if (!insuredId || !record || sending.current) return;
    sending.current = true;
    // If nothing was chosen, the record's own option is sent. With 'Electronic' on record,
    // optionOf gives the e-mail option and preferenceValue turns it into 'electronic'.
    updatePreferenceInformation(
      insuredId,
      preferenceValue(chosen ?? optionOf(record)),
      type,
      () => {
        sending.current = false;
        showSuccessWithReview(SUCCESS_TEXT[type], insuredId, saveFeedback);
        setEditing(false);
        // The view shows the record and not the local choice, so it has to be fetched again to
        // display what was saved.
        fetchPreferenceInformation(insuredId);
      },
      (failure) => {
        // Edit mode and the choice are left as they are, so the member can press Save again after
        // a failure.
        sending.current = false;
        showSaveFailure(failure, FAILURE_TEXT);
      },
    );
  };

  const row = preferenceRow(record);
  const email = typeof record?.email === 'string' ? record.email : '';
  // True for a blank address as well as for the server's flag. The note about residents below
  // looks at the flag alone, so a missing address disables the card without that note.
  const mailDisabled = isMailDisabled(record);
  // Links belong to the read-only view, so they disappear while editing.
  const links = editing ? [] : deliveryLinkRows(type, staticLinkData);

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        style={{ backgroundColor: white }}
        contentContainerStyle={[PADDING_LG, editing && styles.editContent]}
      >
        <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
          Preference
        </BaseText>
        {editing ? (
          <>
            <OptionCard
              label={EMAIL_OPTION}
              notes={email ? [{ text: email, oneLine: true }] : []}
              chosen={chosen === EMAIL_OPTION}
              disabled={false}
              onChoose={() => setChosen(EMAIL_OPTION)}
            />
            <OptionCard
              label={MAIL_OPTION}
              notes={[
                ...(addressText(record) ? [{ text: addressText(record) }] : []),
                ...(record?.isUSMailDisabled === true
                  ? [{ text: '(Only available for CA, NJ, RI & DC residents)', italic: true }]
                  : []),
              ]}
              chosen={chosen === MAIL_OPTION}
              disabled={mailDisabled}
              onChoose={() => setChosen(MAIL_OPTION)}
            />
          </>
        ) : (
          <BaseListViewItemInfo
            text={row.label}
            value={row.value}
            capitalizeLabel={false}
            scrollValue
          />
        )}
        {type === 'general' ? (
          <>
            {isAddressEmpty(record) ? (
              <BaseText
                textColor="blue"
                accessibilityRole="link"
                onPress={() => router.replace(HomeRoutes.personalInformation)}
              >
                No mailing address available (Update)
              </BaseText>
            ) : null}
            <BaseText type="note">This is your current Communication Preference.</BaseText>
            <BaseText type="note">
              Please select how you would like to receive communication from VYNCL.
            </BaseText>
          </>
        ) : null}
        {links.map((link) => (
          <BaseListViewItem
            key={link.text}
            text={link.text}
            textColor="black"
            showNavigationIndicator={false}
            onPress={() =>
              openWebView({
                url: link.url,
                headerBackTitle: 'Delivery Preference',
                ...(link.type ? { type: link.type } : {}),
              })
            }
          >
            <BaseIcon iconName="external-link" iconColor="blue" accessible={false} />
          </BaseListViewItem>
        ))}
      </ScrollView>
      {editing ? (
        <FormActionBar label="Save" onPress={save} loading={isPreferenceUpdating} />
      ) : null}
    </View>
  );
}

/**
 * The option text takes the width that the radio leaves free, and long addresses wrap inside it.
 * The extra bottom padding applies in edit mode, when the action bar is on screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  editContent: { paddingBottom: 90 },
  option: { alignItems: 'center', justifyContent: 'space-between', marginVertical: 8, padding: 12 },
  optionText: { flex: 1, marginRight: 10 },
  // The check box row takes the whole width unless told otherwise: here it is only the circle.
  radio: { width: 'auto', flexShrink: 0 },
  italic: {
    fontFamily: FONT_FAMILY.ITALIC,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: FONT_LINE_HEIGHT.SMALL,
  },
});
