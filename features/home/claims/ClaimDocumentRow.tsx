import { openWebView } from '@/features/app/web-view/openWebView';
import { showFailureAlert } from '@/session/network/failureText';
import type { ClaimDocumentType } from '@/session/documents/types';
import { useInFront } from '@/ui/navigation/useInFront';

import { ActionRow } from './ActionRow';
import { useClaimDocument } from './useClaimDocument';

export interface ClaimDocumentRowProps {
  text: string;
  documentType: ClaimDocumentType;
  dcn: string | undefined;
  insuredId: string | null | undefined;
  /** The viewer's back label. */
  backTitle: string;
  /** The failure alert's title. */
  alertTitle: string;
}

/**
 * A row that fetches one claim document and opens it as a PDF. It has its own request, so rows
 * of several cards load side by side; while one runs the row takes no press and spins.
 */
export function ClaimDocumentRow(props: ClaimDocumentRowProps) {
  return <ClaimDocumentRowWith {...props} documents={useClaimDocument()} />;
}

/**
 * The same row with a request its screen holds, for screens whose other rows wait for the
 * document too. The PDF opens only if the screen that asked is still in front.
 */
export function ClaimDocumentRowWith({
  text,
  documentType,
  dcn,
  insuredId,
  backTitle,
  alertTitle,
  documents,
}: ClaimDocumentRowProps & { documents: ReturnType<typeof useClaimDocument> }) {
  const { isClaimDocumentFetching, fetchClaimDocument } = documents;
  const inFront = useInFront();

  const onPress = () => {
    if (!insuredId || isClaimDocumentFetching) return;
    void fetchClaimDocument(
      documentType,
      dcn,
      insuredId,
      (answer) => {
        if (!answer) return;
        inFront(() =>
          openWebView({
            base64: answer.imageBase64Content,
            type: 'pdf',
            headerBackTitle: backTitle,
          }),
        );
      },
      (message, failure) => showFailureAlert(failure, alertTitle, message),
    );
  };

  return <ActionRow text={text} onPress={onPress} loading={isClaimDocumentFetching} />;
}
