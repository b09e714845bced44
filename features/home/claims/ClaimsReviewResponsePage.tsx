/*
 * Fetches the claim review responses for the insured id and lists them as cards below the claims
 * note. The page shows one of three things: a loader while fetching, an error view with retry, or
 * the list. Nothing is sorted or filtered here, so the cards follow the order of the fetched
 * array.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ClaimReviewItem } from './ClaimReviewItem';
import { ClaimsNoteBanner } from './ClaimsNoteBanner';
import { useClaimReviewResponse } from './correspondenceSources';

/** The insurer's answers to the household's claim review requests, in the server's order. */
export function ClaimsReviewResponsePage() {
  const { insuredId } = useApp();
  const {
    error,
    claimReviewInformation,
    isClaimReviewInformationFetching,
    fetchClaimReviewInformation,
  } = useClaimReviewResponse();
  const white = useThemeColor('white');

  // Waits for an insured id and fetches again when it changes.
  useEffect(() => {
    if (insuredId) fetchClaimReviewInformation(String(insuredId));
  }, [insuredId, fetchClaimReviewInformation]);

  // Checked before the error, so a retry swaps the error view for the loader even if the old error
  // is still set. That is also why the error view needs no retrying flag.
  if (isClaimReviewInformationFetching) return <BaseLoader size="large" />;
  if (error !== null) {
    return (
      <BaseErrorView
        message={error}
        onRetry={() => {
          if (insuredId) fetchClaimReviewInformation(String(insuredId));
        }}
      />
    );
  }

  // Keys join the dcn with the index, which keeps them distinct when several responses share a dcn
  // or have none.
  return (
    <View style={[styles.screen, { backgroundColor: white }]}>
      <FlatList
        data={claimReviewInformation ?? []}
        keyExtractor={(response, index) => `${String(response.dcn)}-${index}`}
        renderItem={({ item }) => <ClaimReviewItem response={item} insuredId={insuredId} />}
        ListHeaderComponent={<ClaimsNoteBanner />}
        ListEmptyComponent={
          // Before the first answer the list stays empty without the text.
          claimReviewInformation ? (
            <BaseText style={styles.empty} textColor="darkBlue">
              No Claim Review Responses found.
            </BaseText>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { textAlign: 'center', padding: 20 },
});
