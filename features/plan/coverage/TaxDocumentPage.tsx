/*
 * Lists tax documents for the current insuredId and opens the pressed one as a PDF. The page
 * fetches the list and shows a loader, a failure view with a retry, or the rows. Each row then
 * requests its document by id and passes the base64 content to the web view, so the list itself
 * carries only names and ids.
 */
import { useEffect } from 'react';

import { openWebView } from '@/features/app/web-view/openWebView';
import {
  EmptyNote,
  LoadFailure,
  PlanPage,
  ScreenHeading,
} from '@/features/plan/benefits/benefitsParts';
import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import type { TaxDocument } from '@/session/neighbours/types';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseLoader } from '@/ui/components/BaseLoader';

import { useTaxDocument } from './useTaxDocument';
import { useInFront } from '@/ui/navigation/useInFront';
import { showFailureAlert } from '@/session/network/failureText';

/**
 * Serves both failure paths of a row: an answer without content, and a failed request, where it is
 * the fallback text.
 */
const FAILED_TEXT = 'Failed to load tax document. Please try again later.';

/** One tax document; it fetches its own PDF, and takes no press while that runs. */
export function TaxDocumentItem({ document }: { document: TaxDocument }) {
  const { fetchTaxDocumentOfCoverage, isDocumentsFetching } = useTaxDocument();
  const inFront = useInFront();
  const name = typeof document.name === 'string' ? document.name : '';
  const documentId = document.documentId;

  const open = () => {
    // Only undefined and null count as a missing id, so a document with id 0 can still be opened.
    // A truthiness test would lock it out.
    if (isDocumentsFetching || documentId === undefined || documentId === null) return;
    fetchTaxDocumentOfCoverage(
      documentId,
      (answer) => {
        // A successful request may still lack content, since the field is optional in the answer's
        // shape. That case ends in an alert rather than an empty viewer.
        const base64 = answer.imageBase64Content;
        if (typeof base64 !== 'string' || base64 === '') {
          AlertService.show('Error', FAILED_TEXT);
          return;
        }
        inFront(() => openWebView({ base64, headerBackTitle: 'Tax Document', type: 'pdf' }));
      },
      (failure) => showFailureAlert(failure, 'Error', FAILED_TEXT),
    );
  };

  return (
    <BaseListViewItem
      text={name}
      textColor="black"
      showNavigationIndicator={false}
      accessibilityState={{ busy: isDocumentsFetching }}
      onPress={open}
    >
      <BaseIcon
        iconName="external-link"
        iconColor="blue"
        accessible={false}
        loading={isDocumentsFetching}
      />
    </BaseListViewItem>
  );
}

export function TaxDocumentPage() {
  const { insuredId } = useApp();
  const { taxDocuments, isTaxDocumentsFetching, fetchTaxDocuments, error } = useTaxDocument();

  // Every visit replaces the stored copy.
  useEffect(() => {
    // Nothing is requested until an insuredId exists; a changed id fetches again.
    if (insuredId) fetchTaxDocuments(insuredId);
  }, [insuredId, fetchTaxDocuments]);

  if (isTaxDocumentsFetching) return <BaseLoader size="large" />;
  if (error) {
    return <LoadFailure message={error} insuredId={insuredId} refetch={fetchTaxDocuments} />;
  }
  // The list falls back to empty for a missing answer, but the note needs a loaded list of length
  // 0, so it does not appear before an answer.
  return (
    <PlanPage>
      <ScreenHeading>Tax Document</ScreenHeading>
      <BaseListView
        data={taxDocuments ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <TaxDocumentItem document={item} />}
      />
      {taxDocuments?.length === 0 ? <EmptyNote>No Tax Documents found.</EmptyNote> : null}
    </PlanPage>
  );
}
