import type { StyleProp, ViewStyle } from 'react-native';

import { openWebView } from '@/features/app/web-view/openWebView';
import { AlertService } from '@/session/device/AlertService';
import type { ClaimDocumentType } from '@/session/documents/types';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';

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
  styleType?: 'default' | 'card';
  style?: StyleProp<ViewStyle>;
}

/**
 * A row that fetches one claim document and opens it as a PDF. It has its own request, so rows
 * of several cards load side by side; while one runs the row takes no press and spins.
 */
export function ClaimDocumentRow({
  text,
  documentType,
  dcn,
  insuredId,
  backTitle,
  alertTitle,
  styleType,
  style,
}: ClaimDocumentRowProps) {
  const { isClaimDocumentFetching, fetchClaimDocument } = useClaimDocument();

  const onPress = () => {
    if (!insuredId || isClaimDocumentFetching) return;
    void fetchClaimDocument(
      documentType,
      dcn ?? '',
      insuredId,
      (answer) => {
        if (answer) {
          openWebView({
            base64: answer.imageBase64Content,
            type: 'pdf',
            headerBackTitle: backTitle,
          });
        }
      },
      (message) => AlertService.show(alertTitle, message),
    );
  };

  return (
    <BaseListViewItem
      text={text}
      onPress={onPress}
      disabled={isClaimDocumentFetching}
      accessibilityState={{ disabled: isClaimDocumentFetching, busy: isClaimDocumentFetching }}
      showNavigationIndicator={false}
      styleType={styleType}
      style={style}
    >
      <BaseIcon
        iconName="external-link"
        size={20}
        accessible={false}
        loading={isClaimDocumentFetching}
      />
    </BaseListViewItem>
  );
}
