/*
 * Shows the form for reporting other insurance and sends it. One switch decides its extent: on, it
 * asks for the policy, the policyholder and a relationship for each ticked member; off, only for
 * members and the acknowledgement. Values live in the validated form, except the Medicaid answer,
 * which is local state. Submit goes through the form's validation, then buildSubmission turns the
 * values into the request body, and on success an alert leads back to the list and reloads it. The
 * form is drawn only once the additional information has arrived, since that holds the
 * instructions and the relationship types.
 */
import { router } from 'expo-router';
import { memo, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Acknowledgement } from '@/features/profile/representatives/Acknowledgement';
import { useStates } from '@/features/profile/useStates';
import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import { useOtherInsuranceInformation } from '@/session/other-insurance/useOtherInsuranceInformation';
import { OTHER_RELATIONSHIP_TYPE_ID } from '@/session/other-insurance/types';
import { MembersRules } from '@/session/rules/MembersRules';
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseSingleSelect } from '@/ui/components/BaseSingleSelect';
import { BaseSwitch } from '@/ui/components/BaseSwitch';
import { BaseText } from '@/ui/components/BaseText';
import { BaseTextInput } from '@/ui/components/BaseTextInput';
import { FieldError } from '@/ui/components/FormFieldText';
import { LazyBaseHTML } from '@/ui/components/LazyBaseHTML';
import {
  ACTION_BAR_SPACE,
  FormActionBar,
  FormScrollView,
  FormSingleSelect,
  FormTextInput,
  showSaveFailure,
  useValidatedForm,
  type FormTextInputProps,
} from '@/ui/form';
import { capitalize } from '@/ui/text/letterCase';
import { formatDateInput } from '@/ui/text/dates';

import {
  afterSwitch,
  buildSubmission,
  OTHER_INSURANCE_DEFAULTS,
  otherInsuranceSchema,
  relationshipField,
  relationshipOptions,
  relationshipOtherField,
  TERMINATION_TYPE,
  type OtherInsuranceValues,
} from './otherInsuranceForm';
import { useInFront } from '@/ui/navigation/useInFront';

const QUESTION = 'Do you or any other member enrolled in this plan have Other Insurance?';
const MEDICAID_QUESTION = 'Is this Other Insurance Medicaid and/or Military?*';
const ACKNOWLEDGEMENT =
  'By submitting this form, I acknowledge that the information provided above is true and complete to the best of my knowledge.*';
const SUCCESS =
  'Thank you! Your information has been received.\n Please allow 20 business days for the information you provided to be processed.';
const SAVE_FAILED = 'Failed to submit your request. Please try again later.';
/**
 * The values are strings, and the screen compares the chosen one with TERMINATION_TYPE to decide
 * whether the termination date field is drawn.
 */
const TYPE_OPTIONS = [
  { label: 'Current', value: '1' },
  { label: 'Termination Date', value: TERMINATION_TYPE },
];
// The two selects are brought into view with some room above them.
const SELECT_ROOM = 30;

const BRING_INTO_VIEW = { animated: true, onlyWithPosition: false } as const;

type Props = FormTextInputProps<OtherInsuranceValues, OtherInsuranceValues>;
/**
 * Taken from the input's own props, so the helpers below accept exactly the field names that
 * FormTextInput accepts.
 */
type TextField = Props['name'];

function Heading({ children }: { children: string }) {
  return (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
      {children}
    </BaseText>
  );
}

/** A question row with its switch, which carries the question as its name. */
function SwitchRow({
  text,
  value,
  onChange,
}: {
  text: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  // The row gives up its own accessibility grouping and role; as one accessible element it would
  // swallow the switch, and a screen reader could not reach the control by itself.
  return (
    <BaseListViewItem
      text={text}
      textColor="darkBlue"
      showNavigationIndicator={false}
      accessible={false}
      accessibilityRole={undefined}
    >
      <BaseSwitch value={value} onValueChange={onChange} accessibilityLabel={text} />
    </BaseListViewItem>
  );
}

// Kept out of the form's redraws: the HTML renderer rebuilds its whole tree on each one.
const Instructions = memo(function Instructions({
  instructions,
  slaMessage,
}: {
  /**
   * Both props are plain strings, which memo compares by value, so typing in the form does not
   * redraw this block.
   */
  instructions?: string;
  slaMessage?: string;
}) {
  // The boundary sits around the HTML alone: while the renderer loads, this block is blank and the
  // rest of the form is already there.
  return (
    <Suspense fallback={null}>
      <LazyBaseHTML source={{ html: instructions ?? '' }} />
      <LazyBaseHTML source={{ html: slaMessage ?? '' }} />
    </Suspense>
  );
});

/**
 * Returns a new list and never changes the one given. A name ticked again goes to the end: from
 * [A, B], toggling A gives [B], and toggling it once more gives [B, A], so the list follows the
 * order of ticking, not the order on screen.
 */
const toggled = (list: string[], name: string) =>
  list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];

/**
 * The hooks all stand above the early returns for missing information, because React needs the
 * same hooks in the same order on each render.
 */
export function AddOtherInsurance() {
  const {
    primaryMember,
    insuredId,
    memberFullName,
    otherInsuranceAdditionalInformation: info,
    isOtherInsuranceAdditionalInformationFetching,
    errorOtherInsurance,
    fetchOtherInsuranceAdditionalInformation,
    fetchOtherInsuranceInformation,
  } = useApp();
  const { saveOtherInsurance, isOtherInsuranceInformationSaving } = useOtherInsuranceInformation();
  const { states, stateFetching } = useStates();
  const inFront = useInFront();
  const plumbing = useValidatedForm({
    schema: otherInsuranceSchema,
    defaultValues: OTHER_INSURANCE_DEFAULTS,
    bringIntoView: BRING_INTO_VIEW,
  });
  const { form } = plumbing;
  // Watches the whole form, so each keystroke redraws this component; the conditional sections and
  // the member rows below depend on that.
  const values = form.watch() as OtherInsuranceValues;
  // Becomes true with the first Submit. Turning the switch on resets the count and makes it false
  // again, while turning it off keeps the count.
  const submitted = form.formState.submitCount > 0;
  // Read again whenever the account changes.
  const memberNames = useMemo(
    () => (primaryMember ? MembersRules.getMembers() : []),
    [primaryMember],
  );
  // Held outside the form, so form.reset leaves it alone: an answer given before the switch was
  // turned off is still there when it is turned on again. It reaches the request as a separate
  // argument of buildSubmission.
  const [medicaid, setMedicaid] = useState(false);
  // Computed before the check for missing information, hence the optional access. The list is
  // rebuilt only when the information object changes, not on each keystroke.
  const relationships = useMemo(() => relationshipOptions(info?.relationshipTypes), [info]);

  useEffect(() => {
    stateFetching();
  }, [stateFetching]);

  // The switch rule; turned off, the messages of the last Submit stay until the next one.
  const applySwitch = useCallback(
    (on: boolean) =>
      form.reset(
        afterSwitch(form.getValues(), on, memberNames),
        on ? undefined : { keepErrors: true, keepSubmitCount: true, keepIsSubmitted: true },
      ),
    [form, memberNames],
  );

  // New member names run the switch rule again, in the switch's present position.
  useEffect(() => {
    // Without names there is nobody to tick, so the form keeps its present values until a list
    // arrives.
    if (memberNames.length === 0) return;
    // The position is read with getValues, not from the watched values, so it is no dependency: a
    // flip of the switch runs the rule once, through the switch's own handler. With the switch on,
    // new names put the form back to its defaults and drop what was typed.
    applySwitch(form.getValues().haveOtherInsurance);
  }, [memberNames, form, applySwitch]);

  // Validates one member's two messages again, but only after a first Submit, so that a
  // half-filled form shows no errors early. Both are checked together because the relationship
  // decides whether the free text is required. Call it after setValue, as trigger tests the values
  // the form holds at that moment.
  const recheck = (name: string) => {
    // Message paths, not value fields: the names are cast for the form's field type.
    if (submitted)
      void form.trigger([relationshipField(name), relationshipOtherField(name)] as never);
  };

  const submit = (chosen: OtherInsuranceValues) => {
    // The id is needed both to save and to reload the list. It is a const, so this check also
    // holds inside the callbacks below.
    if (!insuredId) return;
    saveOtherInsurance(
      insuredId,
      chosen.haveOtherInsurance,
      buildSubmission(chosen, medicaid, memberFullName, (name) =>
        MembersRules.getInsuredIdForMember(name),
      ),
      () =>
        AlertService.show('Success', SUCCESS, [
          {
            text: 'Ok',
            // Nothing moves until the member confirms the message; the form stays on screen behind
            // the alert.
            onPress: () => {
              inFront(() => router.back());
              // Reloads the list here because its page fetches on opening, not on a return to it;
              // without this call the new report would be missing there. It stands outside
              // inFront, so it runs whatever becomes of the navigation.
              fetchOtherInsuranceInformation(insuredId);
            },
          },
        ]),
      (failure) => showSaveFailure(failure, SAVE_FAILED),
    );
  };

  // Tested before the fetching flag, so a repeated fetch with information already present leaves
  // the form on screen instead of swapping it for the loader.
  if (!info) {
    if (isOtherInsuranceAdditionalInformationFetching) return <BaseLoader size="large" />;
    // Reached with neither information nor a fetch under way. A null error is passed on as
    // undefined, which leaves the message prop unset.
    return (
      <BaseErrorView
        message={errorOtherInsurance ?? undefined}
        onRetry={() => fetchOtherInsuranceAdditionalInformation()}
      />
    );
  }

  // Wraps fields that are not text inputs and records the block's top, less some room, under each
  // of the given names, so a failing one can be scrolled to. A select block at 400 with a room of
  // 30 is recorded at 370. The offset is measured from the parent view, so the block should be a
  // direct child of the scroll content. The list needs at least one name, as the first one also
  // forms the test id.
  const anchored = (names: string[], room: number, children: ReactNode) => (
    <View
      testID={`${names[0]}-block`}
      onLayout={(event) =>
        names.forEach((name) => plumbing.recordPosition(name, event.nativeEvent.layout.y - room))
      }
    >
      {children}
    </View>
  );
  // A plain function that returns an element, not a component: a component defined inside this
  // render would be a new type each time, and its input would remount and lose focus on every
  // keystroke. The extra props are spread last, so a caller can override any default given here.
  const input = (name: TextField, label: string, extra: Partial<Props> = {}) => (
    <FormTextInput
      plumbing={plumbing}
      name={name}
      label={label}
      placeholder={label}
      labelColor="black"
      required
      autoCapitalize="sentences"
      {...extra}
    />
  );
  // Layers the date settings over those of input, and the caller's own over both. The limit of 10
  // is the length of mm/dd/yyyy with its slashes.
  const dateInput = (name: TextField, label: string, extra: Partial<Props> = {}) =>
    input(name, label, {
      placeholder: 'mm/dd/yyyy',
      format: formatDateInput,
      maxLength: 10,
      keyboardType: 'number-pad',
      ...extra,
    });
  const on = values.haveOtherInsurance;
  // Two message names for each ticked member, all anchored to the member block: with two members
  // ticked, the block is recorded under five names. Ticking one while the switch is on adds a
  // select and makes the block taller, so the layout event fires again and the new names are
  // recorded.
  const memberFields = values.members.flatMap((name) => [
    relationshipField(name),
    relationshipOtherField(name),
  ]);

  // What is drawn follows the validation rules: with the switch off, the policy and policyholder
  // sections disappear, and the rules then ask only for a member and the acknowledgement. Each
  // nextField names the input that the keyboard's next key leads to, so a reordering of the fields
  // has to adjust those names as well.
  return (
    <>
      <FormScrollView plumbing={plumbing} contentContainerStyle={styles.content}>
        <Instructions instructions={info.instructions} slaMessage={info.slaMessage} />
        <SwitchRow text={QUESTION} value={on} onChange={applySwitch} />
        <BaseDivider />
        {anchored(
          ['members', ...memberFields],
          0,
          <View style={styles.block}>
            <BaseText type="note">
              To confirm other insurance information from another company, simply check the Insured
              Name(s) that you want to include
            </BaseText>
            <BaseText type="note">Select Member Name(s) *</BaseText>
            <FieldError error={plumbing.errorOf('members')} color="red" />
            {memberNames.map((name) => {
              const index = values.members.indexOf(name);
              // Unticking changes only the list of members, so an earlier choice stays in this map
              // and shows again when the member is ticked once more.
              const chosen = values.relationshipType[name];
              return (
                <View key={name} style={styles.block}>
                  <BaseCheckBox
                    type="checkbox"
                    label={name}
                    checked={index !== -1}
                    onValueChange={() => form.setValue('members', toggled(values.members, name))}
                  />
                  {on && index !== -1 ? (
                    <BaseSingleSelect<number>
                      label="Relationship to Other Insurance Policyholder"
                      options={relationships}
                      selectedValue={chosen}
                      error={plumbing.errorOf(relationshipField(name))}
                      onValueChange={(id) => {
                        // The whole map is written rather than a path for one member. The form
                        // library splits paths at dots, so a name such as "J. Okafor" would end up
                        // under nested keys and not be found by name.
                        form.setValue('relationshipType', {
                          ...values.relationshipType,
                          [name]: id,
                        });
                        // Must follow setValue; called before it, the check would still see the
                        // old relationship.
                        recheck(name);
                      }}
                    />
                  ) : null}
                  {on && index !== -1 && chosen === OTHER_RELATIONSHIP_TYPE_ID ? (
                    <BaseTextInput
                      label="Specify Other Relationship"
                      placeholder="Enter relationship"
                      required
                      ref={(field) => plumbing.registerInput(relationshipOtherField(name), field)}
                      value={values.relationshipTypeOther[name] ?? ''}
                      error={plumbing.errorOf(relationshipOtherField(name))}
                      onChangeText={(text) => {
                        // Written as a whole map for the same reason as the relationship. The text
                        // stays in the map when another relationship is picked, and only the input
                        // disappears.
                        form.setValue('relationshipTypeOther', {
                          ...values.relationshipTypeOther,
                          [name]: capitalize(text),
                        });
                        recheck(name);
                      }}
                      onClear={() =>
                        form.setValue('relationshipTypeOther', {
                          ...values.relationshipTypeOther,
                          [name]: '',
                        })
                      }
                    />
                  ) : null}
                </View>
              );
            })}
          </View>,
        )}
        <BaseDivider />
        {on ? (
          <>
            <Heading>Confirm Other Insurance Details</Heading>
            <SwitchRow text={MEDICAID_QUESTION} value={medicaid} onChange={setMedicaid} />
            <BaseDivider />
            <Heading>Other Insurance Policy Details</Heading>
            {input('nameOtherInsurance', 'Name of other insurance company', {
              format: capitalize,
              returnKeyType: 'next',
              nextField: 'phoneNumberOtherInsurance',
            })}
            {input('phoneNumberOtherInsurance', 'Phone Number of other insurance company', {
              maxLength: 10,
              keyboardType: 'number-pad',
              returnKeyType: 'next',
              nextField: 'policyNumber',
            })}
            {input('policyNumber', 'Policy Number', {
              returnKeyType: 'next',
              nextField: 'groupNumber',
            })}
            {input('groupNumber', 'Group Number', {
              returnKeyType: 'next',
              nextField: 'effectiveDate',
            })}
            {dateInput('effectiveDate', 'Effective Date')}
            {anchored(
              ['type'],
              SELECT_ROOM,
              <FormSingleSelect
                plumbing={plumbing}
                name="type"
                label="Select"
                required
                options={TYPE_OPTIONS}
                buttonTextColor="black"
                bottomSheetStyle={styles.typeSheet}
              />,
            )}
            {values.type === TERMINATION_TYPE
              ? dateInput('terminationDate', 'Termination Date', {
                  returnKeyType: 'next',
                  nextField: 'policyHolderName',
                })
              : null}
            <BaseDivider />
            <Heading>Policyholder Details</Heading>
            {input('policyHolderName', 'Policyholder Name', {
              format: capitalize,
              returnKeyType: 'next',
              nextField: 'policyholderDOB',
            })}
            {dateInput('policyholderDOB', 'Policyholder DOB', {
              returnKeyType: 'next',
              nextField: 'streetAddress',
            })}
            {input('streetAddress', 'Street Address', {
              format: capitalize,
              returnKeyType: 'next',
              nextField: 'city',
            })}
            {input('city', 'City', { format: capitalize, maxLength: 30 })}
            {anchored(
              ['state'],
              SELECT_ROOM,
              <FormSingleSelect
                plumbing={plumbing}
                name="state"
                label="State"
                required
                options={states}
                buttonTextColor="black"
              />,
            )}
            {input('zipCode', 'Zip', { maxLength: 5, keyboardType: 'numeric' })}
            <BaseDivider />
          </>
        ) : null}
        <Heading>Acknowledgement</Heading>
        {anchored(
          ['acknowledgementAccepted'],
          0,
          <FieldError error={plumbing.errorOf('acknowledgementAccepted')} color="red" />,
        )}
        <Acknowledgement
          label={ACKNOWLEDGEMENT}
          checked={values.acknowledgementAccepted}
          onToggle={() => {
            form.setValue('acknowledgementAccepted', !values.acknowledgementAccepted);
            // Runs on each toggle, even before the first Submit, unlike the member checks:
            // withdrawing the acknowledgement shows its message at once, and giving it removes the
            // message.
            void form.trigger('acknowledgementAccepted');
          }}
        />
      </FormScrollView>
      <FormActionBar
        label="Submit"
        loading={isOtherInsuranceInformationSaving}
        onPress={() => plumbing.submit(submit)}
      />
    </>
  );
}

/**
 * The specific paddingBottom wins over the general padding of 15, which leaves room below the last
 * row for the action bar.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 10, paddingBottom: ACTION_BAR_SPACE },
  block: { gap: 5 },
  typeSheet: { flex: 0.2 },
});
