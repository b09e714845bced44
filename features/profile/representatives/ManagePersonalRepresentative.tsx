/*
 * Shows one existing appointment of a personal representative and lets the member revoke it while
 * it is active. The route parameters supply the appointment id, status and dates; the remaining
 * details are fetched with the insured id. manageCards merges both sources into plain rows,
 * tolerating missing or oddly typed data. Revoking goes through a confirmation and then the
 * request, and success hides the button and refreshes the list of appointments.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useRawRouteParams } from '@/features/app/routeParams';
import { useApp } from '@/session/auth/AuthProvider';
import type { PraDetail } from '@/session/profile/types';
import { showSuccessWithReview } from '@/session/review/reviewStep';
import { useInAppReview } from '@/session/review/useInAppReview';
import { MembersRules } from '@/session/rules/MembersRules';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseTextInput } from '@/ui/components/BaseTextInput';
import { showSaveFailure } from '@/ui/form';
import { useConfirmation } from '@/ui/hosts/useConfirmation';
import { formatDate } from '@/ui/text/dates';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Acknowledgement } from './Acknowledgement';
import { PraCardInfo } from './PraCardInfo';
import { usePraDetail } from './usePraDetail';
import { isActive, policyKey } from './representativeRules';
import { personName } from '@/session/rules/personName';

export const MANAGE_ACKNOWLEDGEMENT =
  '* I have reviewed the information and verify that it is accurate. By clicking the "Submit" button - I confirm my intent to appoint the designed to act on my behalf for all matters. I also understand I have the option to limit the information shared with a third party by printing and completing the PRI-FO-009 Authorization From an Individual Form.';

const CONFIRMATION =
  'By revoking this Personal Representative Appointment, I am confirming removal of designation of this personal representative to act on my behalf in matters of health insurance with Corvanta Campusline.';
const REVOKE_FAILED = 'Failed to revoke personal representative. Please try again later.';

/**
 * catch() replaces a value of the wrong type, such as an array, with undefined, so one bad
 * parameter does not make the whole parse throw.
 */
const optionalText = z.string().optional().catch(undefined);

// The id goes into the request's path: an empty or dot segment is no appointment.
const paramsSchema = z.object({
  praId: z
    .string()
    .trim()
    .refine((id) => id !== '' && id !== '.' && id !== '..')
    .optional()
    .catch(undefined),
  status: optionalText,
  submissionDate: optionalText,
  revokeDate: optionalText,
});

type ManageParams = z.infer<typeof paramsSchema>;

/** The date at the start of a "MM/DD/YYYY hh:mm:ss" text; the time is ignored. */
export function dayOf(value: string | undefined): string {
  // "03/05/2024 14:22:10" is split at the space and "03/05/2024" is formatted. Trimming first
  // matters: a leading space would otherwise make the first piece empty.
  const day = value?.trim().split(/\s+/)[0];
  return formatDate(day, 'MM/DD/YYYY', 'MM/DD/YYYY');
}

/**
 * Numbers are accepted because a field such as a zip code may arrive as one; 0 becomes "0", while
 * null, undefined and objects become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The rows the cards show, from the detail as far as it can be read. */
export function manageCards(
  params: ManageParams,
  detail: PraDetail | null,
  memberFullName: string | null,
  clId: string | null,
) {
  // The cards describe the first representative in the list. A null detail or a value that is no
  // array leaves `first` undefined, and the next step also rules out an entry that is null or not
  // an object.
  const first = Array.isArray(detail?.clientRepresentatives)
    ? detail.clientRepresentatives[0]
    : undefined;
  const rep = typeof first === 'object' && first !== null ? first : undefined;
  const submitted = dayOf(params.submissionDate);
  // null means there is no revocation, and the "Revoked" row is then left out instead of being
  // shown blank.
  const revoked = params.revokeDate ? dayOf(params.revokeDate) : null;
  // "12 Elm St", "Salem", "OR" and 97301 give "12 Elm St Salem, OR 97301". Without a
  // representative the address is '', since the template would otherwise leave a lone comma.
  const address = rep
    ? `${text(rep.representativeAddress)} ${text(rep.representativeCity)}, ${text(rep.representativeState)} ${text(rep.representativeZipCode)}`
    : '';
  // The signature name falls back to "N/A" both when no detail is loaded and when personName
  // yields null or undefined. The signature's date is the submission date.
  return {
    submission: [
      { label: 'Submitted', value: submitted },
      ...(revoked === null ? [] : [{ label: 'Revoked', value: revoked }]),
    ],
    member: [
      { label: 'Name', value: memberFullName || 'N/A' },
      { label: 'CL ID', value: clId ?? 'N/A' },
      { label: 'Client', value: text(rep?.clientName) },
      { label: 'Policy Number', value: rep ? policyKey(rep) : '' },
    ],
    representative: [
      { label: 'Name', value: text(rep?.representativeName) },
      { label: 'Address', value: address },
    ],
    signature: [
      {
        label: 'Name',
        value: (detail && personName(text(detail.firstName), text(detail.lastName))) ?? 'N/A',
      },
      { label: 'Date', value: submitted },
    ],
    signatureText: text(detail?.signature),
  };
}

export function ManagePersonalRepresentative() {
  // Parsed anew on each render, giving a new object each time. The effect below therefore depends
  // on the praId string and not on `params`, which would refetch after every render.
  const params = paramsSchema.parse(useRawRouteParams<keyof ManageParams>());
  const { praId, status } = params;
  const { insuredId, memberFullName, fetchPRAList } = useApp();
  const { praDetail, isPraDetailFetching, error, fetchPraDetail, ...revoking } = usePraDetail();
  const { revokePersonalRepresentative, isRevoking } = revoking;
  const { saveFeedback } = useInAppReview();
  // The status comes from the route and does not change after a revocation, so this flag is what
  // takes the button away once the request has succeeded.
  const [revokeSent, setRevokeSent] = useState(false);
  const white = useThemeColor('white');

  // An unusable praId has become undefined in the parse, so no request is made with it.
  useEffect(() => {
    if (insuredId && praId) fetchPraDetail(insuredId, praId);
  }, [insuredId, praId, fetchPraDetail]);

  const offersRevoke = !revokeSent && isActive(status) && Boolean(praId);

  // `id` is the insured id and `appointment` the praId; both are strings, so swapping them would
  // go unnoticed by the type checker. On failure revokeSent stays false, and the member can try
  // again.
  const sendRevoke = (id: string, appointment: string) =>
    revokePersonalRepresentative(
      id,
      appointment,
      () => {
        showSuccessWithReview('Revoke request sent successfully.', id, saveFeedback);
        setRevokeSent(true);
        fetchPRAList(id);
      },
      (failure) => showSaveFailure(failure, REVOKE_FAILED),
    );

  const confirm = useConfirmation(isRevoking);
  // The check narrows both ids to strings, and the "Revoke" button then keeps the pair that was
  // current when the dialog was opened.
  const confirmRevoke = () => {
    if (!insuredId || !praId) return;
    confirm(
      'Revoke Representative',
      CONFIRMATION,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Revoke', style: 'destructive', onPress: () => sendRevoke(insuredId, praId) },
      ],
      { cancelable: false },
    );
  };

  // These returns come after every hook so that the hook order stays the same between renders.
  if (isPraDetailFetching) return <BaseLoader size="large" />;
  if (error !== null) {
    return (
      <BaseErrorView
        message={error}
        onRetry={() => {
          if (insuredId && praId) fetchPraDetail(insuredId, praId);
        }}
      />
    );
  }

  const cards = manageCards(params, praDetail, memberFullName, MembersRules.getPrimaryMemberClId());
  // The bar lies over the scroll view, so 90 of bottom padding lets the last card scroll clear of
  // it; without the bar the padding is dropped. The acknowledgement gets no onToggle and stays
  // ticked as a plain statement.
  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: offersRevoke ? 90 : 0 }}>
        <PraCardInfo title="Submission" rows={cards.submission} />
        <PraCardInfo title="Member information" rows={cards.member} />
        <PraCardInfo title="Representative Information" rows={cards.representative} />
        <PraCardInfo title="Signature" rows={cards.signature}>
          <BaseTextInput
            label="Signature:"
            labelColor="black"
            editable={false}
            value={cards.signatureText}
          />
        </PraCardInfo>
        <Acknowledgement label={MANAGE_ACKNOWLEDGEMENT} checked />
      </ScrollView>
      {offersRevoke ? (
        <View style={[styles.bar, { backgroundColor: white }]}>
          <BaseButton
            label="Revoke"
            accessibilityLabel="Revoke"
            backgroundColor="red"
            borderColor="red"
            textColor="white"
            loading={isRevoking}
            onPress={confirmRevoke}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bar` is positioned absolutely against `screen`, which fills the available height, so it stays
 * at the bottom while the cards scroll. It takes up no space in the layout itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
});
