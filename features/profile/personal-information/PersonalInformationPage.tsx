/*
 * Shows a member's personal record and lets part of it be edited in place, with one mode state
 * choosing between reading, editing and a notice. The record comes from the app session: starting
 * an edit copies it into a validated form, and saving builds a request body from the record and
 * the validated values. A successful save fetches the record again and goes back to reading.
 * Fetching and load errors replace the content in whatever mode the page is, while the header
 * stays in each branch.
 */
import { Stack } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { usePersonalInformation } from '@/session/profile/usePersonalInformation';
import { showSuccessWithReview } from '@/session/review/reviewStep';
import { useInAppReview } from '@/session/review/useInAppReview';
import { BaseCard } from '@/ui/components/BaseCard';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { BaseTextInput } from '@/ui/components/BaseTextInput';
import {
  EditModeHeaderButton,
  FormActionBar,
  FormScrollView,
  FormSingleSelect,
  FormTextInput,
  showSaveFailure,
  useValidatedForm,
  type BringIntoViewOptions,
} from '@/ui/form';
import { formatDate } from '@/ui/text/dates';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useStates } from '../useStates';
import {
  buildPersonalInformationBody,
  DATE_OF_BIRTH_FORMS,
  EMPTY_FORM,
  FIELD_OFFSETS,
  formFromRecord,
  getAddressData,
  getDependentCards,
  getPersonalInformationData,
  personalInformationSchema,
  type InfoRow,
  type ValidPersonalInformation,
} from './personalInformationRules';

/**
 * 'notice' takes the place of 'edit' for members who must change their data elsewhere. The header
 * button counts both as editing, so its cancel action leads back to 'view' from either; the inputs
 * and the save bar appear in 'edit' alone.
 */
type Mode = 'view' | 'edit' | 'notice';

// The read-only names have no position: they are announced, not scrolled to or focused.
const BRING_INTO_VIEW: BringIntoViewOptions = { offset: 150, onlyWithPosition: false };

const SUCCESS_TEXT = 'Personal information has been updated successfully';
const FAILURE_TEXT = 'Failed to update personal information. Please try again later.';

/**
 * Each line doubles as its React key when the notice is drawn, so no two lines may be equal.
 */
const NOTICE = [
  'If we do not have your U.S. mailing address, or the information shown is incorrect, please update your information in the SACM Database, through the Ministry of Higher Education student portal/Safeer.',
  'After updating your information in the SACM Database, please allow 48 hours for record updates to be reflected in your Personal Info.',
];

function Heading({ children }: { children: string }) {
  return (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header" style={styles.heading}>
      {children}
    </BaseText>
  );
}

/**
 * A row marked asIs keeps its value's own letter case and may scroll, as an e-mail address needs.
 * Rows without the mark have asIs undefined, which gives capitalizeLabel true and scrollValue
 * false. The label is the key, so labels must be unique within one list.
 */
function InfoRows({ rows }: { rows: InfoRow[] }) {
  return rows.map((row) => (
    <BaseListViewItemInfo
      key={row.label}
      text={row.label}
      value={row.value}
      capitalizeLabel={!row.asIs}
      scrollValue={row.asIs === true}
    />
  ));
}

/**
 * Passes on the section's y within its parent. React Native reports the layout again when it
 * changes, so the position follows when switching between rows and inputs changes the heights
 * above. A section without a callback, like the dependants' one, reports nothing.
 */
function Section({ onLayout, children }: { onLayout?: (y: number) => void; children: ReactNode }) {
  return (
    <View onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.y)}>
      {children}
    </View>
  );
}

/** The member's details, U.S. mailing address and dependants; phone, e-mail and address editable. */
export function PersonalInformationPage() {
  const {
    insuredId,
    personalInformation,
    isPersonalInformationFetching,
    errorPersonalInformation,
    fetchPersonalInformation,
    fetchActionCenter,
    primaryMember,
  } = useApp();
  const { updatePersonalInformation, isUpdatePersonalInformationFetching } =
    usePersonalInformation();
  const { states, stateFetching } = useStates();
  const { saveFeedback } = useInAppReview();
  const white = useThemeColor('white');
  const [mode, setMode] = useState<Mode>('view');
  // The form belongs to the page and not to the edit branch, so it exists before the record has
  // arrived; that is why it starts from EMPTY_FORM and is filled later by startEditing.
  const plumbing = useValidatedForm({
    schema: personalInformationSchema,
    defaultValues: EMPTY_FORM,
    bringIntoView: BRING_INTO_VIEW,
  });
  const { reset, setValue } = plumbing.form;
  const editing = mode === 'edit';

  // Requests the state options for the address select when the page mounts, before any edit
  // starts, and again only if stateFetching itself changes identity.
  useEffect(() => {
    stateFetching();
  }, [stateFetching]);

  // The strict comparison means that a primary member not yet loaded, or one without the status,
  // counts as not sponsored and gets the form.
  const sponsored = primaryMember?.sacmStatus === true;
  // Sponsored members return before the form is touched. The callback depends on
  // personalInformation, so after a refetch the next edit starts from the new record and not from
  // the one seen at first render.
  const startEditing = useCallback(() => {
    if (sponsored) {
      setMode('notice');
      return;
    }
    // Each start refills the form from the record, so nothing typed survives a "Cancel".
    reset(formFromRecord(personalInformation));
    setMode('edit');
  }, [sponsored, reset, personalInformation]);

  // Memoised so that the screen gets new header options when the mode or startEditing changes, not
  // on each render. The button closes over both, so dropping either from the dependencies would
  // leave it with an old label state or an old record.
  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <EditModeHeaderButton
          editing={mode !== 'view'}
          editLabel="Edit Personal Information"
          onEdit={startEditing}
          onCancel={() => setMode('view')}
        />
      ),
    }),
    [mode, startEditing],
  );

  // Takes values that have passed the schema and lays them over the current record, so record
  // fields the form does not show travel too. On failure the mode is left alone, which keeps the
  // form open for another try.
  const save = (values: ValidPersonalInformation) => {
    // Without an id there is no member to update, so nothing is sent and the mode does not change.
    if (!insuredId) return;
    updatePersonalInformation(
      insuredId,
      buildPersonalInformationBody(personalInformation, values),
      () => {
        showSuccessWithReview(SUCCESS_TEXT, insuredId, saveFeedback);
        // The read-only rows are drawn from personalInformation, not from the form, so this fetch
        // is what brings the saved values into view.
        fetchPersonalInformation(insuredId);
        fetchActionCenter(insuredId);
        setMode('view');
      },
      (failure) => showSaveFailure(failure, FAILURE_TEXT),
    );
  };

  // Built once and placed in each return below, so the header options stay set while the page
  // loads, fails or shows the notice.
  const header = <Stack.Screen options={headerOptions} />;

  // Checked before the error, so a fetch in progress shows the loader even if an earlier error is
  // still held. The mode is untouched by this branch and applies again once the fetch ends.
  if (isPersonalInformationFetching) {
    return (
      <>
        {header}
        <BaseLoader size="large" />
      </>
    );
  }
  if (errorPersonalInformation) {
    return (
      <>
        {header}
        <BaseErrorView
          message={errorPersonalInformation}
          onRetry={() => {
            // A retry needs the member's id; without one the press does nothing.
            if (insuredId) fetchPersonalInformation(insuredId);
          }}
        />
      </>
    );
  }
  // Comes after the loading and error branches, so those win over the notice, and returns before
  // any form input is rendered.
  if (mode === 'notice') {
    return (
      <View style={[styles.notice, { backgroundColor: white }]}>
        {header}
        {NOTICE.map((line) => (
          <BaseText key={line} style={styles.noticeText}>
            {line}
          </BaseText>
        ))}
      </View>
    );
  }

  // Turns one section's layout into a position for each of its fields: a section at y 400 with a
  // field offset of 80 records 480. The offsets are constants and not measurements, so adding,
  // removing or resizing inputs in a section means adjusting FIELD_OFFSETS as well.
  const recordAt = (offsets: Record<string, number>) => (y: number) => {
    for (const [name, offset] of Object.entries(offsets)) plumbing.recordPosition(name, y + offset);
  };
  // An empty list while editing hides the dependants' section, since those cards are read-only.
  const dependents = editing ? [] : getDependentCards(personalInformation);
  const field = { plumbing, labelColor: 'black' as const };

  return (
    <View style={styles.screen}>
      {header}
      <FormScrollView
        plumbing={plumbing}
        keyboardVerticalOffset={60}
        contentContainerStyle={[styles.content, editing && styles.editContent]}
      >
        <Section onLayout={recordAt(FIELD_OFFSETS.personal)}>
          <Heading>Personal Information</Heading>
          {editing ? (
            <>
              <FormTextInput
                {...field}
                name="clId"
                label="CL ID"
                placeholder="CL ID"
                editable={false}
              />
              <FormTextInput
                {...field}
                name="firstName"
                label="First Name"
                placeholder="First Name"
                editable={false}
              />
              <FormTextInput
                {...field}
                name="lastName"
                label="Last Name"
                placeholder="Last Name"
                editable={false}
              />
              <FormTextInput
                {...field}
                name="middleInitial"
                label="Middle Initial"
                placeholder="Middle Initial"
                editable={false}
              />
              <BaseTextInput
                label="Date of Birth"
                placeholder="Date of Birth"
                labelColor="black"
                value={formatDate(
                  plumbing.form.getValues('dateOfBirth'),
                  'MM/DD/YYYY',
                  DATE_OF_BIRTH_FORMS,
                )}
                editable={false}
              />
              <FormTextInput
                {...field}
                name="phoneNumber"
                label="Phone Number"
                placeholder="Phone Number"
                required
                maxLength={10}
                keyboardType="number-pad"
                returnKeyType="next"
                nextField="preferredEmail"
              />
              <FormTextInput
                {...field}
                name="preferredEmail"
                label="Preferred Email"
                placeholder="Preferred Email"
                required
                keyboardType="email-address"
                returnKeyType="next"
                nextField="street"
              />
            </>
          ) : (
            <InfoRows rows={getPersonalInformationData(personalInformation)} />
          )}
        </Section>
        <Section onLayout={recordAt(FIELD_OFFSETS.address)}>
          <Heading>U.S. Mailing Address</Heading>
          {editing ? (
            <>
              <FormTextInput
                {...field}
                name="street"
                label="Street"
                placeholder="Street"
                required
                returnKeyType="next"
                nextField="city"
              />
              <FormTextInput
                {...field}
                name="city"
                label="City"
                placeholder="City"
                required
                maxLength={30}
                returnKeyType="next"
              />
              <FormSingleSelect
                plumbing={plumbing}
                name="stateCode"
                label="State"
                required
                buttonTextColor="black"
                options={states}
                onChoose={(_code, _index, name) => setValue('state', name)}
              />
              <FormTextInput
                {...field}
                name="zipCode"
                label="Zip Code"
                placeholder="Zip Code"
                required
                maxLength={5}
                keyboardType="number-pad"
                returnKeyType="done"
              />
            </>
          ) : (
            <InfoRows rows={getAddressData(personalInformation)} />
          )}
        </Section>
        {dependents.length > 0 ? (
          <Section>
            <Heading>Dependents Information</Heading>
            {dependents.map((card) => (
              <BaseCard key={card.key} style={styles.card}>
                {card.rows.map((row) => (
                  <BaseText key={row.label}>
                    {`${row.label} `}
                    <BaseText type="bold">{row.value}</BaseText>
                  </BaseText>
                ))}
              </BaseCard>
            ))}
          </Section>
        ) : null}
      </FormScrollView>
      {editing ? (
        <FormActionBar
          label="Save"
          onPress={() => plumbing.submit(save)}
          loading={isUpdatePersonalInformationFetching}
        />
      ) : null}
    </View>
  );
}

/**
 * In edit mode editContent follows content in the style array, so the bottom padding becomes 120
 * while the other three sides keep 15.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  editContent: { paddingBottom: 120 },
  heading: { marginTop: 10, marginBottom: 5 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 15 },
  noticeText: { textAlign: 'center' },
  card: { flexDirection: 'column', alignItems: 'stretch', marginVertical: 5, padding: 10 },
});
