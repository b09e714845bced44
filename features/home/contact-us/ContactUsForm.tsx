/*
 * Shows the contact form, prefilled from the route's claim number, and sends the finished inquiry
 * to the insurer. Session data supplies the member names, question categories and language link,
 * while useValidatedForm holds the values and errors. The watched members and question type decide
 * whether the person's name and claim number fields are on screen. Each field reports its position
 * as it is laid out, so that the form can bring it into view. Submitting passes the values through
 * buildInquiry to the save call; success leads to an alert and then away from the screen, while
 * failure leaves the member on the form.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import { openWebView } from '@/features/app/web-view/openWebView';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useLastPresent } from '@/features/home/useLastPresent';
import { useApp } from '@/session/auth/AuthProvider';
import { CLAIMS_CATEGORY } from '@/session/contact-us/contactUsCategoryValue';
import { useContactUs } from '@/session/contact-us/useContactUs';
import { AlertService } from '@/session/device/AlertService';
import { staticLinkAddress, StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import { personName } from '@/session/rules/personName';
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseSingleSelect, type SelectOption } from '@/ui/components/BaseSingleSelect';
import { BaseText } from '@/ui/components/BaseText';
import {
  ACTION_BAR_SPACE,
  FormActionBar,
  FormScrollView,
  FormTextInput,
  showSaveFailure,
  useValidatedForm,
  type BringIntoViewOptions,
} from '@/ui/form';
import { useInFront } from '@/ui/navigation/useInFront';
import { FONT_FAMILY, FONT_SIZE } from '@/ui/theme/fonts';
import { SPACING } from '@/ui/theme/presets';

import {
  buildInquiry,
  categoryOptions,
  contactUsDefaults,
  contactUsSchema,
  memberOptions,
  OTHER_MEMBER,
  toggleMember,
  type ContactUsForm as Values,
} from './contactUsRules';

const BRING_INTO_VIEW: BringIntoViewOptions = { delayMs: 200, offset: -20, animated: true };
const THANKS =
  'Thank you for your inquiry. We will respond to your inquiry within one business day.';
const FAILED = 'Failed to submit your request. Please try again later.';
/**
 * These two fallbacks live outside the component so that each render passes the same array rather
 * than a new one.
 */
const NO_OPTIONS: SelectOption[] = [];
const NO_MEMBERS: string[] = [];

// Back to whichever screen opened the form; opened first, from a link say, it gives way to Home.
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace(HomeRoutes.home);
}

/**
 * The header role lets screen readers announce the title as a heading and jump between sections.
 */
function Heading({ children }: { children: string }) {
  return (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header" style={styles.heading}>
      {children}
    </BaseText>
  );
}

/** A member's question to the insurer: who it is about, its kind, a claim, subject and details. */
export function ContactUsForm() {
  const { claimNumber } = useRawRouteParams<'claimNumber'>();
  const { personalInformation, primaryMember, contactUsInformation, staticLinkData } = useApp();
  const { saveContactUsDetails, isContactUsSaving } = useContactUs();
  const inFront = useInFront();
  // The defaults are rebuilt only when the route's claim number changes, so ordinary renders hand
  // the form the same object.
  const [defaults] = useMemo(() => [contactUsDefaults(claimNumber)], [claimNumber]);
  const plumbing = useValidatedForm({
    schema: contactUsSchema,
    defaultValues: defaults,
    bringIntoView: BRING_INTO_VIEW,
  });
  const { form, errorOf } = plumbing;
  // Watching these two values renders the form again when they change, which is what makes the
  // dependent fields appear and disappear.
  const members = form.watch('members');
  const questionType = form.watch('questionType');

  // Each choice is filled once its source has arrived, and kept while it is refetched.
  // The names come from the stored account, which changes with the account in the session.
  const names = useLastPresent(
    useMemo(
      () => (Array.isArray(primaryMember?.memberCards) ? memberOptions() : null),
      [primaryMember],
    ),
    NO_MEMBERS,
  );
  // Undefined until the contact information has loaded; the select has no options until then.
  const categories = contactUsInformation?.categories;
  const options = useLastPresent(
    useMemo(() => (categories ? categoryOptions(categories) : null), [categories]),
    NO_OPTIONS,
  );
  const languageLink = staticLinkAddress(
    staticLinkData,
    StaticLinksKeys.NON_DISCRIMINATION_DOCUMENT,
  );

  // Field tops count from the top of the form: the question block's own top plus the field's.
  const blockTop = useRef(0);
  // Holds each field's top relative to the question block, kept apart from the block's own top so
  // that the sums can be redone when the block moves.
  const localTops = useRef(new Map<string, number>());
  const { recordPosition } = plumbing;
  const record = useCallback(
    (name: string, y: number) => {
      localTops.current.set(name, y);
      // With the block at 300 and a field at 120 inside it, the recorded position is 420. Before
      // the block has reported its own top, the sum uses 0 and is corrected by onBlockLayout.
      recordPosition(name, blockTop.current + y);
    },
    [recordPosition],
  );
  // Fields can report before the block does, and the block moves when the personal details above
  // it appear. In neither case do the fields' own tops change, so they send no new event and must
  // be recorded again from here.
  const onBlockLayout = (event: LayoutChangeEvent) => {
    blockTop.current = event.nativeEvent.layout.y;
    // If the block moves from 300 to 340, a field at 120 goes from 420 to 460.
    localTops.current.forEach((y, name) => recordPosition(name, blockTop.current + y));
  };
  // The layout's `y` is relative to the parent view, so these wrappers must stay direct children
  // of the question block; another View in between would make the recorded positions too small.
  // Fragments are fine, as they create no view. The name should match the form field's own name,
  // since positions are stored under it.
  const at = (name: string, children: ReactNode) => (
    <View testID={`${name}-field`} onLayout={(event) => record(name, event.nativeEvent.layout.y)}>
      {children}
    </View>
  );

  // Leaving waits for the press on Ok, and goes through `inFront` rather than calling `leave`
  // directly. The failure callback does not navigate.
  const send = (values: Values) =>
    saveContactUsDetails(
      buildInquiry(values, personalInformation, primaryMember),
      () => AlertService.show('Success', THANKS, [{ text: 'Ok', onPress: () => inFront(leave) }]),
      (failure) => showSaveFailure(failure, FAILED),
    );

  // Shared by the text inputs. The person's name and claim number inputs are marked required too,
  // but they are rendered only when their condition holds.
  const field = { plumbing, labelColor: 'black' as const, required: true };
  const membersError = errorOf('members');

  return (
    <View style={styles.screen}>
      <FormScrollView plumbing={plumbing} contentContainerStyle={styles.content}>
        <BaseText
          type="note"
          textColor="blue"
          accessibilityRole="link"
          onPress={() => {
            // The link address may be absent, for instance before the static links have loaded;
            // the press then does nothing.
            if (languageLink)
              openWebView({
                url: languageLink,
                headerBackTitle: 'Back',
                type: 'url',
                isSharable: 'false',
              });
          }}
        >
          <BaseText type="note" textColor="red">
            {'* '}
          </BaseText>
          Language Assistance{' '}
        </BaseText>

        <Heading>Member Information</Heading>
        {personalInformation ? (
          <>
            <BaseListViewItemInfo
              text="Name"
              value={
                personName(personalInformation.firstName, personalInformation.lastName) ?? 'N/A'
              }
            />
            <BaseListViewItemInfo text="CL ID" value={String(personalInformation.clId ?? '')} />
            <BaseListViewItemInfo
              text="Preferred Email"
              value={personalInformation.preferredEmail}
              capitalizeLabel={false}
              scrollValue
            />
          </>
        ) : null}

        <View testID="question-block" onLayout={onBlockLayout}>
          <Heading>Who is this question regarding?</Heading>
          {at(
            'members',
            <>
              {names.map((name, index) => (
                <BaseCheckBox
                  key={`${index}:${name}`}
                  type="checkbox"
                  label={name}
                  value={name}
                  checked={members.includes(name)}
                  onValueChange={() => form.setValue('members', toggleMember(members, name))}
                />
              ))}
              {membersError ? (
                <BaseText textColor="red" style={styles.error}>
                  {membersError}
                </BaseText>
              ) : null}
            </>,
          )}
          {members.includes(OTHER_MEMBER)
            ? at(
                'personName',
                <FormTextInput
                  {...field}
                  name="personName"
                  label="Person's Name"
                  placeholder="Enter person's name"
                  returnKeyType="next"
                />,
              )
            : null}
          <BaseDivider dividerColor="gray" />
          {at(
            'questionType',
            <BaseSingleSelect
              label="What is this question regarding?"
              buttonTextColor="black"
              options={options}
              selectedValue={questionType}
              error={errorOf('questionType')}
              onValueChange={(value) => {
                form.setValue('questionType', value);
                // The claim number belongs to the previous choice. Clearing it keeps text typed
                // under the claims category from staying in the values after its input has been
                // hidden.
                form.setValue('claimNumber', '');
              }}
            />,
          )}
          {questionType === CLAIMS_CATEGORY
            ? at(
                'claimNumber',
                <FormTextInput
                  {...field}
                  name="claimNumber"
                  label="Claim # or Date of Service"
                  placeholder="Enter Claim # or Date of Service"
                  returnKeyType="next"
                  nextField="subject"
                />,
              )
            : null}
          {at(
            'subject',
            <FormTextInput
              {...field}
              name="subject"
              label="Subject"
              placeholder="Enter subject"
              returnKeyType="next"
              nextField="details"
            />,
          )}
          {at(
            'details',
            <FormTextInput
              {...field}
              name="details"
              label="Details"
              placeholder="Enter details"
              returnKeyType="done"
            />,
          )}
        </View>
      </FormScrollView>
      <FormActionBar
        label="Submit"
        loading={isContactUsSaving}
        onPress={() => plumbing.submit(send)}
      />
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. The larger bottom padding lets the last field
 * scroll clear of the action bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACING.large, paddingBottom: ACTION_BAR_SPACE },
  heading: { paddingTop: 20, paddingBottom: SPACING.small },
  error: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.SMALL },
});
