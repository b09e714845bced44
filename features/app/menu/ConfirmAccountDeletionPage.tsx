/*
 * Shows the member's name and email read-only and sends the request to delete the account.
 * Pressing the button checks that the session holds the member's details, turns the member
 * identifier into a number, and hands everything to useAccountDeleteRequest. Success is confirmed
 * in an alert whose OK leads back, and a failure is shown with the page's own message.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountDeleteRequest } from '@/session/account/useAccountDeleteRequest';
import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseTextInput } from '@/ui/components/BaseTextInput';
import { useThemeColor } from '@/ui/theme/useThemeColor';
import { useInFront } from '@/ui/navigation/useInFront';
import { showFailureAlert } from '@/session/network/failureText';

const SUBMIT_LABEL = 'Submit Account Deletion Request';
const FAILURE_MESSAGE = 'Failed to send account deletion request. Please try again later.';

/**
 * The member identifier as a number: a number as it is, text of a number converted. Anything
 * else gives null, so that no request goes out with a member identifier of null.
 */
export function memberIdentifierNumber(clId: unknown): number | null {
  // NaN and infinities are numbers to typeof, so they are turned away here.
  if (typeof clId === 'number') return Number.isFinite(clId) ? clId : null;
  // Blank text is caught before the conversion, because Number('  ') is 0 and would pass for a
  // real identifier.
  if (typeof clId !== 'string' || clId.trim() === '') return null;
  // Number reads the whole text or fails: '1042' gives 1042, while '10-42' gives NaN and so null.
  const value = Number(clId);
  return Number.isFinite(value) ? value : null;
}

/**
 * For an identifier that cannot be converted, where no request was made and there is no failure
 * object to show.
 */
const showFailure = () => AlertService.show('Error', FAILURE_MESSAGE);

export function ConfirmAccountDeletionPage() {
  const { memberFullName, personalInformation, primaryMember } = useApp();
  const { accountDeleteRequest, isDeleteRequestProcessing } = useAccountDeleteRequest();
  const white = useThemeColor('white');
  const inFront = useInFront();

  const onSubmit = () => {
    // Without a loaded session the press does nothing, and no alert appears.
    if (!primaryMember || !personalInformation || !memberFullName) return;
    const { clId } = personalInformation;
    // An absent identifier ends quietly, whereas one that is present but unreadable, such as
    // 'A12', goes on to the failure alert below.
    if (clId === undefined || clId === null || clId === '') return;
    const memberIdentifier = memberIdentifierNumber(clId);
    if (memberIdentifier === null) {
      showFailure();
      return;
    }
    accountDeleteRequest(
      memberIdentifier,
      memberFullName,
      personalInformation.preferredEmail,
      primaryMember.memberProfile?.phoneNumber ?? '',
      () =>
        AlertService.show('Success', 'Account deletion request sent successfully.', [
          { text: 'OK', onPress: () => inFront(() => router.back()) },
        ]),
      (_message, failure) => showFailureAlert(failure, 'Error', FAILURE_MESSAGE),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <BaseTextInput
          label="Name:"
          labelColor="black"
          borderColor="gray"
          editable={false}
          value={memberFullName ?? ''}
        />
        <BaseTextInput
          label="Email:"
          labelColor="black"
          borderColor="gray"
          editable={false}
          value={personalInformation?.preferredEmail ?? ''}
        />
      </ScrollView>
      <View style={[styles.buttonBar, { backgroundColor: white }]}>
        <BaseButton
          label={SUBMIT_LABEL}
          backgroundColor="red"
          borderColor="red"
          textColor="white"
          loading={isDeleteRequestProcessing}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * The button bar floats over the scroll view, so the content's bottom padding of 90 lets the last
 * field scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 90, gap: 10 },
  buttonBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
});
