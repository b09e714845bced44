/*
 * Shows the member's race, ethnicity and language answers and lets them be edited and saved. The
 * record and the lookup both come from the app context; while either is being fetched or has
 * failed, a loader or an error view stands in place of the content. The header button flips one
 * `editing` flag, which chooses between read-only rows and the form and, through an effect,
 * refills the form from the record. Saving turns the submitted form into a request body, and the
 * OK of the success alert then ends editing, fetches the record again and starts the review step.
 */
import { Stack } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import { useRaceEthnicity } from '@/session/race-ethnicity/useRaceEthnicity';
import {
  OTHER_ETHNICITY_CODE,
  OTHER_RACE_CODE,
  type CodeDescription,
} from '@/session/race-ethnicity/types';
import { runReviewStep } from '@/session/review/reviewStep';
import { useInAppReview } from '@/session/review/useInAppReview';
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import {
  ACTION_BAR_SPACE,
  EditModeHeaderButton,
  FormActionBar,
  FormScrollView,
  FormSingleSelect,
  FormTextInput,
  showSaveFailure,
  useValidatedForm,
  type BringIntoViewOptions,
} from '@/ui/form';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';

import {
  buildRaceEthnicityBody,
  DECLINED,
  EMPTY_RACE_FORM,
  formFromRecord,
  getRaceEthnicityInfoData,
  HISPANIC_OPTIONS,
  lockedControls,
  raceEthnicitySchema,
  type RaceEthnicityForm,
} from './raceEthnicityForm';

// This form announces its first message only: it neither scrolls nor moves the focus.
const BRING_INTO_VIEW: BringIntoViewOptions = {
  scroll: false,
  focus: false,
  onlyWithPosition: false,
};

const DECLINE_LABEL = 'I have read the request for information and choose not to supply a response';
const NO_LANGUAGE_LABEL = 'I choose not to supply a language preference';
const NOTE =
  'You must either provide race and ethnicity information using the fields provided, or indicate that you choose not to supply this information by checking the box provided.';
const SUCCESS_TEXT = 'Race/Ethnicity information saved successfully';
const FAILURE_TEXT = 'Failed to save race/ethnicity information. Please try again later.';

/**
 * The text shown is also the value the form stores, so rewording an option changes what the body
 * builder receives.
 */
const HISPANIC_CHOICES = HISPANIC_OPTIONS.map((option) => ({ label: option, value: option }));
/**
 * Lookup lists are read defensively: anything but an array gives no options, entries that are null
 * or not objects are dropped, and a missing code or description becomes an empty string. For
 * example, `[null, { code: 'EN' }]` gives one option with the value 'EN' and an empty label.
 */
const optionsOf = (entries: unknown) =>
  Array.isArray(entries)
    ? entries
        .filter((e): e is CodeDescription => Boolean(e) && typeof e === 'object')
        .map((e) => ({ label: String(e.description ?? ''), value: String(e.code ?? '') }))
    : [];

/**
 * A controlled box: the tick comes from `checked` alone, and `onPress` takes no argument, so the
 * caller works out the next value from the form and must store it for the tick to change.
 */
function Box({
  label,
  checked,
  disabled = false,
  onPress,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <BaseCheckBox
      type="checkbox"
      label={label}
      labelPosition="right"
      labelColor="black"
      capitalizeLabel={false}
      labelStyle={styles.boxLabel}
      checked={checked}
      disabled={disabled}
      onValueChange={onPress}
      style={styles.box}
    />
  );
}

/** The member's answers on Hispanic origin, race, ethnicity and language, as the state asks. */
export function RaceEthnicityInfo() {
  const {
    insuredId,
    personalInformation,
    raceEthnicity,
    isRaceEthnicityFetching,
    raceEthnicityError,
    fetchRaceEthnicity,
    raceEthnicityLookUp,
    isRaceEthnicityLookUpFetching,
    raceEthnicityLookUpError,
    fetchRaceEthnicityLookUp,
  } = useApp();
  const { updateRaceEthnicity, isRaceEthnicityUpdating } = useRaceEthnicity();
  const { saveFeedback } = useInAppReview();
  const [editing, setEditing] = useState(false);
  const plumbing = useValidatedForm({
    schema: raceEthnicitySchema,
    defaultValues: EMPTY_RACE_FORM,
    bringIntoView: BRING_INTO_VIEW,
  });
  const { reset, setValue, watch } = plumbing.form;
  // Goes along with each refetch below; a state that is missing or not text becomes an empty
  // string.
  const stateCode =
    typeof personalInformation?.regulatoryState === 'string'
      ? personalInformation.regulatoryState
      : '';

  // The form follows the record while editing: "Cancel" and a new record discard edits.
  useEffect(() => {
    // Nothing is reset on leaving edit mode: what was typed stays in the form until the next entry
    // overwrites it here. The lookup is needed as well as the record, because a code is filled in
    // only if the lookup's list holds it.
    if (editing && raceEthnicity && raceEthnicityLookUp) {
      reset(formFromRecord(raceEthnicity, raceEthnicityLookUp));
    }
  }, [editing, raceEthnicity, raceEthnicityLookUp, reset]);

  // The options object stays the same until `editing` changes, although `watch()` below re-renders
  // the component on form changes. This is also the last hook before the early returns; React
  // needs the same hooks on every render, so a new one belongs above the loading check.
  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <EditModeHeaderButton
          editing={editing}
          editLabel="Edit Race and Ethnicity"
          onEdit={() => setEditing(true)}
          onCancel={() => setEditing(false)}
        />
      ),
    }),
    [editing],
  );
  // Part of each return below, so the header button stays in place during loading and after a
  // failure.
  const header = <Stack.Screen options={headerOptions} />;

  // Checked before the errors, so a retry shows the loader even while the earlier error is still
  // set.
  if (isRaceEthnicityFetching || isRaceEthnicityLookUpFetching) {
    return (
      <>
        {header}
        <BaseLoader size="large" />
      </>
    );
  }
  if (raceEthnicityLookUpError || raceEthnicityError) {
    return (
      <>
        {header}
        <BaseErrorView
          message={raceEthnicityLookUpError ?? raceEthnicityError ?? ''}
          onRetry={() => {
            // Both fetches need the id. Only what failed is fetched again: if just the lookup
            // failed, the record already loaded is kept, and if both failed, both calls run.
            if (!insuredId) return;
            if (raceEthnicityError) fetchRaceEthnicity(insuredId, stateCode);
            if (raceEthnicityLookUpError) fetchRaceEthnicityLookUp(insuredId, stateCode);
          }}
        />
      </>
    );
  }

  // The lookup goes along because the body carries whole entries and not bare codes: 'EN' is sent
  // as `{ code: 'EN', description: 'English' }`. On failure `editing` is left alone, so the form
  // stays open for another try.
  const save = (form: RaceEthnicityForm) => {
    if (!insuredId) return;
    updateRaceEthnicity(
      insuredId,
      buildRaceEthnicityBody(form, raceEthnicityLookUp),
      () =>
        AlertService.show('Success', SUCCESS_TEXT, [
          {
            text: 'OK',
            onPress: () => {
              // Runs when OK is pressed, not when the request succeeds, so the form stays mounted
              // behind the alert until then. With `editing` off, the record that the refetch
              // brings goes to the read-only rows and does not refill the form.
              setEditing(false);
              fetchRaceEthnicity(insuredId, stateCode);
              runReviewStep(insuredId, saveFeedback);
            },
          },
        ]),
      (failure) => showSaveFailure(failure, FAILURE_TEXT),
    );
  };

  // Called without a field name, `watch` follows the whole form. The ticks, the locks and the
  // "other" text fields below all rely on the re-render this causes.
  const form = watch();
  // Declining to answer locks the selects and the language box, but the decline box itself stays
  // usable so that the choice can be undone. Declining only the language locks just the language
  // select.
  const locked = lockedControls(form);
  // The record's question flags travel inside the form, so the questions shown and the rules
  // checked rest on the same values.
  const asked = form.asked;
  // Ticking overwrites the answers with the `DECLINED` values. Unticking only turns the flag off:
  // the earlier answers do not come back and must be chosen again.
  const decline = (value: boolean) => {
    setValue('chooseNotToSupplyResponse', value);
    if (!value) return;
    // `Object.entries` loses the link between a field and the type of its value, hence the casts;
    // the compiler does not check these pairs here.
    for (const [field, cleared] of Object.entries(DECLINED)) {
      setValue(field as keyof typeof DECLINED, cleared as never);
    }
  };
  const select = { plumbing, required: true, buttonTextColor: 'black' as const };
  const stateMessage = raceEthnicityLookUp?.stateCustomMessage;

  return (
    <View style={styles.screen}>
      {header}
      <FormScrollView
        plumbing={plumbing}
        contentContainerStyle={[styles.content, editing && styles.editContent]}
      >
        {typeof stateMessage === 'string' && stateMessage !== '' ? (
          <BaseText type="note">{stateMessage}</BaseText>
        ) : null}
        {!editing ? (
          getRaceEthnicityInfoData(raceEthnicity, raceEthnicityLookUp).map((row) => (
            <BaseListViewItemInfo key={row.label} text={row.label} value={row.value} />
          ))
        ) : (
          <>
            <BaseText type="note">{NOTE}</BaseText>
            <Box
              label={DECLINE_LABEL}
              checked={form.chooseNotToSupplyResponse}
              onPress={() => decline(!form.chooseNotToSupplyResponse)}
            />
            {asked.hispanic ? (
              <FormSingleSelect
                {...select}
                name="hispanicIndicator"
                label="Hispanic Indicator"
                options={HISPANIC_CHOICES}
                editable={!locked.answers}
                bottomSheetStyle={styles.shortSheet}
              />
            ) : null}
            {asked.race ? (
              <FormSingleSelect
                {...select}
                name="race"
                label="Race"
                options={optionsOf(raceEthnicityLookUp?.races)}
                editable={!locked.answers}
              />
            ) : null}
            {form.race === OTHER_RACE_CODE ? (
              <FormTextInput
                plumbing={plumbing}
                name="otherRace"
                label="Other Race"
                placeholder="Other Race"
                labelColor="black"
                required
                returnKeyType="next"
                scrollOnFocus={false}
              />
            ) : null}
            {asked.ethnicity ? (
              <FormSingleSelect
                {...select}
                name="ethnicity"
                label="Ethnicity"
                options={optionsOf(raceEthnicityLookUp?.ethnicities)}
                editable={!locked.answers}
              />
            ) : null}
            {form.ethnicity === OTHER_ETHNICITY_CODE ? (
              <FormTextInput
                plumbing={plumbing}
                name="otherEthnicity"
                label="Other Ethnicity"
                placeholder="Other Ethnicity"
                labelColor="black"
                required
                returnKeyType="next"
                scrollOnFocus={false}
              />
            ) : null}
            {asked.language ? (
              <>
                <FormSingleSelect
                  {...select}
                  name="languagePreference"
                  label="Language Preference"
                  options={optionsOf(raceEthnicityLookUp?.languages)}
                  editable={!locked.language}
                />
                <Box
                  label={NO_LANGUAGE_LABEL}
                  checked={form.chooseNotToProvideLanguage}
                  disabled={locked.languageBox}
                  onPress={() => {
                    // The language is cleared in both directions: after ticking, no language is
                    // left beside the refusal, and after unticking the member chooses afresh.
                    setValue('chooseNotToProvideLanguage', !form.chooseNotToProvideLanguage);
                    setValue('languagePreference', '');
                  }}
                />
              </>
            ) : null}
          </>
        )}
      </FormScrollView>
      {editing ? (
        <FormActionBar
          label="Save"
          onPress={() => plumbing.submit(save)}
          loading={isRaceEthnicityUpdating}
        />
      ) : null}
    </View>
  );
}

/**
 * `editContent` is applied only while editing, when the action bar is rendered too; its bottom
 * padding then takes the place of the 15 from `content`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, gap: 10 },
  editContent: { paddingBottom: ACTION_BAR_SPACE },
  box: { marginVertical: 5 },
  boxLabel: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
  shortSheet: { flex: 0.35 },
});
