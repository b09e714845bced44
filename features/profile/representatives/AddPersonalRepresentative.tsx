/*
 * Lets a member appoint personal representatives for chosen policies and submits the appointment.
 * The policies and known representatives on offer are fetched for the insured id; people entered
 * on the separate new-representative screen come back through a device event and join the form's
 * own list. All choices live in the form's values, which the screen watches and the schema checks
 * through appointmentIssues. A valid form is turned into a request by buildAppointment, and
 * success refreshes the list of appointments before the member is sent back.
 */
import { router, Stack, type Href } from 'expo-router';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { encodeJsonParam } from '@/features/app/routeParams';
import { openWebView } from '@/features/app/web-view/openWebView';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { staticLinkAddress, StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import type { PraAdditionalInfo } from '@/session/profile/types';
import { Clock } from '@/session/rules/Clock';
import { MembersRules } from '@/session/rules/MembersRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { FieldError } from '@/ui/components/FormFieldText';
import { formatDate } from '@/ui/text/dates';
import {
  ACTION_BAR_SPACE,
  FormActionBar,
  FormScrollView,
  FormTextInput,
  HeaderCancelButton,
  showSaveFailure,
  useValidatedForm,
} from '@/ui/form';

import { Acknowledgement } from './Acknowledgement';
import {
  appointmentIssues,
  buildAppointment,
  EMPTY_APPOINTMENT,
  fullName,
  offeredPolicies,
  offeredRepresentatives,
  policyLabel,
  type AppointmentField,
  type AppointmentValues,
} from './appointmentRules';
import { ADD_NEW_REPRESENTATIVE_EVENT, type NewRepresentative } from './newRepresentative';
import { PraCardInfo } from './PraCardInfo';
import { usePraAdditionalInfo } from './usePraAdditionalInfo';
import { useInFront } from '@/ui/navigation/useInFront';

export const APPOINTMENT_ACKNOWLEDGEMENT =
  '* I have reviewed the information and verify that it is accurate. By clicking the "Submit" button I confirm my intent to appoint the designed to act on my behalf for all matters. I also understand I have the option to limit the information shared with a third party by printing and completing the PRI-FO-009 Authorization From an Individual Form.*';

const SUBMIT_FAILED = 'Failed to submit PRA form. Please try again later.';

const BRING_INTO_VIEW = { offset: 10, focusOffset: 810, animated: false, focus: false } as const;

const headerOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => <HeaderCancelButton onPress={() => router.back()} />,
};

// The stored list of appointments is read at each validation.
function appointmentSchema(info: PraAdditionalInfo | null, memberFullName: string | null) {
  // The ids stay z.unknown() here, since the shape check only has to confirm that lists exist;
  // what counts as a valid choice is decided by appointmentIssues.
  return z
    .object({
      policies: z.array(z.unknown()),
      representatives: z.array(z.unknown()),
      newRepresentatives: z.array(z.custom<NewRepresentative>()),
      signature: z.string(),
      acknowledged: z.boolean(),
    })
    .superRefine((values, ctx) => {
      // issue.field is an AppointmentField, and such a name need not be a key of the values: the
      // policies list reports under "policy" and the acknowledged box under "termAndCondition".
      // The anchors and errorOf calls in the screen use these same names, so a rename has to be
      // made in all of them.
      for (const issue of appointmentIssues(info, values, memberFullName, AppStorage.getPRAS()))
        ctx.addIssue({ code: 'custom', path: [issue.field], message: issue.message });
    });
}

/**
 * Event payloads are untyped, so this checks that all six fields are strings before a record
 * enters the form. Empty strings pass; their content is left to the schema of the screen that made
 * the record.
 */
const isNewRepresentative = (value: unknown): value is NewRepresentative =>
  typeof value === 'object' &&
  value !== null &&
  ['firstName', 'lastName', 'streetAddress', 'city', 'state', 'zipCode'].every(
    (key) => typeof (value as Record<string, unknown>)[key] === 'string',
  );

/**
 * Returns a new array either way and leaves the given one untouched. From ['a', 'b'], toggling 'a'
 * gives ['b'] and toggling 'c' gives ['a', 'b', 'c']. Ids are compared by identity, so 1 and '1'
 * are different choices.
 */
const toggled = (list: unknown[], id: unknown) =>
  list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];

function Heading({ children }: { children: string }) {
  return (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
      {children}
    </BaseText>
  );
}

/** A heading, its message, a note and one check box per option, ticked while chosen. */
function Choices({
  title,
  message,
  note,
  options,
  chosen,
  onChange,
}: {
  title: string;
  message?: string;
  note: string;
  /**
   * The id is what ends up in `chosen`. Its type is left open, and the index is added to the React
   * key so that repeated or undefined ids still give distinct keys.
   */
  options: { id: unknown; label: string }[];
  chosen: unknown[];
  /**
   * Receives the complete new selection, not the single id that was pressed.
   */
  onChange: (chosen: unknown[]) => void;
}) {
  return (
    <>
      <Heading>{title}</Heading>
      <FieldError error={message} color="red" />
      <BaseText type="note">{note}</BaseText>
      {options.map((option, index) => (
        <BaseCheckBox
          key={`${String(option.id)}-${index}`}
          type="checkbox"
          label={option.label}
          checked={chosen.includes(option.id)}
          onValueChange={() => onChange(toggled(chosen, option.id))}
        />
      ))}
    </>
  );
}

export function AddPersonalRepresentative() {
  const { insuredId, memberFullName, staticLinkData, fetchPRAList } = useApp();
  const inFront = useInFront();
  const {
    praAdditionalInfo,
    isPraAdditionalInfoFetching,
    error,
    fetchPraAdditionalInfo,
    addPersonalRepresentative,
    isAddPersonalRepresentativeFetching,
  } = usePraAdditionalInfo();
  // Rebuilt when the fetched info or the member's name changes, because the rules close over both.
  // With an outdated schema the choices would be checked against the info from before the fetch.
  const schema = useMemo(
    () => appointmentSchema(praAdditionalInfo, memberFullName),
    [praAdditionalInfo, memberFullName],
  );
  const plumbing = useValidatedForm({
    schema,
    defaultValues: EMPTY_APPOINTMENT,
    bringIntoView: BRING_INTO_VIEW,
  });
  const { form } = plumbing;
  // watch() re-renders the screen on every change of a value. The check boxes and the list of new
  // representatives are drawn from this snapshot, so they depend on it to stay current.
  const values = form.watch() as AppointmentValues;

  // Waits until the insured id is known, and fetches again if it changes.
  useEffect(() => {
    if (insuredId) fetchPraAdditionalInfo(insuredId);
  }, [insuredId, fetchPraAdditionalInfo]);

  // The subscription lasts as long as this screen is mounted, which includes the time the
  // new-representative screen lies on top of it. Removing it on unmount keeps a later event from
  // reaching a form that is gone.
  useEffect(() => {
    const subscription = DeviceEvents.addListener(ADD_NEW_REPRESENTATIVE_EVENT, (record) => {
      if (!isNewRepresentative(record)) return;
      // Reads the list through getValues when the event arrives. The `values` snapshot would be
      // the one from the render in which the effect ran, and a second added person would overwrite
      // the first.
      form.setValue('newRepresentatives', [...form.getValues('newRepresentatives'), record]);
    });
    return () => subscription.remove();
  }, [form]);

  const languageAssistance = staticLinkAddress(
    staticLinkData,
    StaticLinksKeys.NON_DISCRIMINATION_DOCUMENT,
  );

  // Runs with the form's values once plumbing.submit accepts them. On failure an alert is
  // requested and the screen stays open with the choices intact, so the member can submit again.
  const submit = (chosen: AppointmentValues) => {
    if (!insuredId) return;
    addPersonalRepresentative(
      insuredId,
      buildAppointment(praAdditionalInfo, chosen),
      () => {
        // The list is refreshed as soon as the request succeeds, without waiting for the alert to
        // be answered. Going back waits for "Ok" and is passed through inFront.
        fetchPRAList(insuredId);
        AlertService.show('Success', 'Your PRA form has been successfully submitted.', [
          { text: 'Ok', onPress: () => inFront(() => router.back()) },
        ]);
      },
      (failure) => showSaveFailure(failure, SUBMIT_FAILED),
    );
  };

  // The early returns must stay below all the hooks above, since React needs the same hooks in the
  // same order on each render. The form state also lives above them, so it survives while the
  // loader or the error view is shown.
  if (isPraAdditionalInfoFetching) return <BaseLoader size="large" />;
  // Compared with null, so an empty error message still brings up the error view and its retry.
  if (error !== null) {
    return (
      <BaseErrorView
        message={error}
        onRetry={() => {
          if (insuredId) fetchPraAdditionalInfo(insuredId);
        }}
      />
    );
  }

  // Wraps a section so that its position is recorded under the name its issue carries. The offset
  // is relative to the parent, so an anchor belongs directly in the scroll content.
  const anchor = (name: AppointmentField, children: ReactNode) => (
    <View
      testID={`${name}-block`}
      style={styles.block}
      onLayout={(event) => plumbing.recordPosition(name, event.nativeEvent.layout.y)}
    >
      {children}
    </View>
  );
  // `||` makes an empty name show as "N/A" too. This is for display; the schema is given
  // memberFullName itself, so "N/A" does not become the name a signature is checked against.
  const member = memberFullName || 'N/A';
  // Removes by position rather than by content, so if two entries are alike only the one pressed
  // goes. With three entries, removing index 1 keeps 0 and 2.
  const removeNew = (index: number) =>
    form.setValue(
      'newRepresentatives',
      values.newRepresentatives.filter((_, i) => i !== index),
    );
  // Sends along the people added so far so that the next screen can validate against them. The
  // list is encoded because route parameters travel as text.
  const addNew = () =>
    router.push({
      pathname: HomeRoutes.addNewRepresentative,
      params: { newRepresentatives: encodeJsonParam(values.newRepresentatives) },
    } as Href);

  // The options are derived from praAdditionalInfo on each render, while the ticks come from the
  // form's values. The section for new representatives appears with the first added person and
  // disappears when the last one is removed. The "termAndCondition" anchor holds just the error
  // text, placed above the box it refers to, so scrolling to it brings both close together.
  return (
    <>
      <Stack.Screen options={headerOptions} />
      <FormScrollView plumbing={plumbing} contentContainerStyle={styles.content}>
        <BaseText type="note">
          * I understand this is a voluntary designation and that it gives the personal
          representative the same rights to my health insurance information as myself.
        </BaseText>
        {languageAssistance ? (
          <BaseText
            type="note"
            textColor="blue"
            accessibilityRole="link"
            onPress={() =>
              openWebView({
                url: languageAssistance,
                headerBackTitle: 'Back',
                type: 'url',
                isSharable: 'false',
              })
            }
          >
            Language Assistance{' '}
          </BaseText>
        ) : null}
        <PraCardInfo
          title="Member Information"
          rows={[
            { label: 'Name', value: member },
            { label: 'CL ID', value: MembersRules.getPrimaryMemberClId() ?? 'N/A' },
          ]}
        />
        {anchor(
          'policy',
          <Choices
            title="Choose Policies"
            message={plumbing.errorOf('policy')}
            note="Select all policies that you wish to appoint this Personal Representative for. *"
            options={offeredPolicies(praAdditionalInfo).map((p) => ({
              id: p.clientPolicyId,
              label: policyLabel(p),
            }))}
            chosen={values.policies}
            onChange={(chosen) => form.setValue('policies', chosen)}
          />,
        )}
        {anchor(
          'representative',
          <Choices
            title="Choose Representative"
            message={plumbing.errorOf('representative')}
            note="Allow the named representative(s)to contact Customer Service on your behalf. *"
            options={offeredRepresentatives(praAdditionalInfo).map((r) => ({
              id: r.id,
              label: fullName(r),
            }))}
            chosen={values.representatives}
            onChange={(chosen) => form.setValue('representatives', chosen)}
          />,
        )}
        {values.newRepresentatives.length > 0 ? (
          <View style={styles.block}>
            <Heading>New Representative</Heading>
            {values.newRepresentatives.map((rep, index) => (
              <BaseListViewItem
                key={index}
                text={fullName(rep)}
                showNavigationIndicator={false}
                // Not a button itself: its name and its trash are reached one by one.
                accessible={false}
                accessibilityRole={undefined}
              >
                <BaseIcon
                  iconName="trash"
                  iconColor="red"
                  accessibilityLabel={`Remove ${fullName(rep)}`}
                  onPress={() => removeNew(index)}
                />
              </BaseListViewItem>
            ))}
          </View>
        ) : null}
        <BaseButton label="Add New Representative" onPress={addNew} />
        <PraCardInfo
          title="Signature"
          rows={[
            { label: 'Name', value: member },
            { label: 'Date', value: formatDate(new Date(Clock.now())) },
          ]}
        />
        {anchor(
          'termAndCondition',
          <FieldError error={plumbing.errorOf('termAndCondition')} color="red" />,
        )}
        <Acknowledgement
          label={APPOINTMENT_ACKNOWLEDGEMENT}
          checked={values.acknowledged}
          onToggle={() => form.setValue('acknowledged', !values.acknowledged)}
        />
        {anchor(
          'signature',
          <>
            <BaseText type="note">
              * Please enter your full name exactly as it appears on this form:
            </BaseText>
            <FormTextInput plumbing={plumbing} name="signature" accessibilityLabel="Signature" />
          </>,
        )}
      </FormScrollView>
      <FormActionBar
        label="Submit"
        loading={isAddPersonalRepresentativeFetching}
        onPress={() => plumbing.submit(submit)}
      />
    </>
  );
}

/**
 * `block` repeats spacing inside an anchor because the content's gap applies between direct
 * children and does not reach into the wrapped sections.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 10, paddingBottom: ACTION_BAR_SPACE },
  block: { gap: 5 },
});
