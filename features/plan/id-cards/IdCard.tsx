/*
 * Shows one ID card's picture at a fixed minimum height, either fetched through the card context
 * or read from a saved file. Both branches reduce what they have to a Picture, a kind plus a URI,
 * and hand it to one shared renderer. The online branch starts the request itself when it mounts
 * and moves between error, loader and picture as the context changes. The offline branch sends no
 * request; it first checks that the file exists.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PdfViewer } from '@/features/app/web-view/PdfViewer';
import { DeviceFiles } from '@/session/files/FilePlatform';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseSwiper } from '@/ui/components/BaseSwiper';
import { BaseSwiperImageSlider } from '@/ui/components/BaseSwiperImageSlider';
import { BaseText } from '@/ui/components/BaseText';

import { useIdCard } from './IdCardContext';
import { idCardSizes, isPdfType } from './idCardRules';
import type { IdCardImageRequest } from './IdCardService';

export const FILE_GONE_TEXT =
  'The saved file of this card is no longer on this device. Sign in and save the card for ' +
  'offline use again.';
const PDF_FAILED_TEXT = 'The card could not be shown.';

export interface IdCardProps {
  insuredId: string;
  type: string;
  idCardRequest: IdCardImageRequest;
  isOfflineIdCard: boolean;
  /** Offline: the stored record the screen shows. */
  offlineCard?: OfflineIdCard | null;
}

/**
 * The URI is a base64 data URI for a fetched card and the stored file path for a saved one; the
 * renderer treats both alike.
 */
type Picture = { kind: 'picture'; uri: string } | { kind: 'pdf'; uri: string };

/** The two halves of one picture, front and back, in a swiper; or the card's PDF. */
function CardPicture({ picture }: { picture: Picture }) {
  const { width } = useWindowDimensions();
  const size = idCardSizes(width);
  // Nothing here resets this flag, so after a PDF failure the message stays until the component is
  // mounted anew.
  const [pdfFailed, setPdfFailed] = useState(false);
  // The picture is placed absolutely, and each slide adds top: 0 or bottom: 0 to choose the edge
  // it is pinned to. The negative left offset equals the padding of the surrounding box.
  const frame = {
    position: 'absolute' as const,
    left: -size.inset,
    width: size.slideWidth,
    height: size.frameHeight,
  };
  const slide = { width: size.slideWidth, height: size.slideHeight };

  return (
    <View
      testID="id-card-box"
      style={[styles.box, { height: size.boxHeight, padding: size.inset }]}
    >
      {picture.kind === 'pdf' ? (
        pdfFailed ? (
          <BaseErrorView message={PDF_FAILED_TEXT} />
        ) : (
          <PdfViewer
            source={{ uri: picture.uri }}
            scale={1.5}
            minScale={1}
            maxScale={4}
            onError={() => setPdfFailed(true)}
          />
        )
      ) : (
        <BaseSwiper loop={false} autoplay={false} showsPagination>
          {/* Both slides show the whole picture: the first its top half, the second its bottom. */}
          {[{ top: 0 }, { bottom: 0 }].map((pin, index) => (
            <BaseSwiperImageSlider
              key={index}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Image Slider"
              image={{ uri: picture.uri }}
              style={slide}
              imageStyle={[frame, pin]}
            />
          ))}
        </BaseSwiper>
      )}
    </View>
  );
}

function OnlineCard({ type, idCardRequest }: Pick<IdCardProps, 'type' | 'idCardRequest'>) {
  const { idCard, isIdCardFetching, fetchIdCard, error } = useIdCard();
  // The request body and type are fixed by the preview when it mounts.
  const [request] = useState(() => ({ body: idCardRequest, type }));
  // Both dependencies must keep their identity between renders. The request is held in state for
  // that reason: a fresh object on every render would start a new fetch each time.
  useEffect(() => {
    fetchIdCard(request.body, request.type);
  }, [fetchIdCard, request]);

  // The error is tested before the content, because a failed load may leave no content and would
  // otherwise show the loader with no way to retry.
  if (error) {
    return (
      <BaseErrorView message={error} onRetry={() => fetchIdCard(request.body, request.type)} />
    );
  }
  const content = idCard?.imageBase64Content;
  // Absent content counts as loading even when no fetch is running. That covers the first render,
  // which happens before the effect has asked for anything.
  if (isIdCardFetching || typeof content !== 'string' || content === '') {
    return <BaseLoader size="large" backgroundColor="lightGray" />;
  }
  // Any type that is not PDF gets the PNG prefix: content "AAAA" becomes
  // "data:image/png;base64,AAAA".
  const picture: Picture = isPdfType(idCard?.imageType)
    ? { kind: 'pdf', uri: `data:application/pdf;base64,${content}` }
    : { kind: 'picture', uri: `data:image/png;base64,${content}` };
  return <CardPicture picture={picture} />;
}

/** A saved card: no request, the file it was saved to; a file that is gone says so. */
function OfflineCard({ card }: { card: OfflineIdCard | null | undefined }) {
  const path = typeof card?.path === 'string' ? card.path : '';
  // Null means the check has not answered yet, which keeps the "file is gone" text from flashing
  // before the result is known.
  const [found, setFound] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    // An empty path skips the device call and counts as a missing file. A rejected check ends the
    // same way through the catch below.
    const check = path === '' ? Promise.resolve(false) : DeviceFiles.exists(path);
    check
      .catch(() => false)
      .then((exists) => {
        // An answer that arrives after unmounting, or after the path has changed, is dropped, so
        // it cannot overwrite the result for the newer path.
        if (current) setFound(exists);
      });
    return () => {
      current = false;
    };
  }, [path]);

  if (found === null) return <BaseLoader size="large" backgroundColor="lightGray" />;
  if (!found) {
    return (
      <BaseText textColor="red" style={styles.gone}>
        {FILE_GONE_TEXT}
      </BaseText>
    );
  }
  // Only a stored isPDF of exactly true selects the PDF viewer; a record without the flag is shown
  // as a picture.
  return <CardPicture picture={{ kind: card?.isPDF === true ? 'pdf' : 'picture', uri: path }} />;
}

export function IdCard({ type, idCardRequest, isOfflineIdCard, offlineCard }: IdCardProps) {
  const { width } = useWindowDimensions();
  // Loader, error and picture take the same height, so the page below does not jump.
  return (
    <View style={{ minHeight: idCardSizes(width).boxHeight }}>
      {isOfflineIdCard ? (
        <OfflineCard card={offlineCard} />
      ) : (
        <OnlineCard type={type} idCardRequest={idCardRequest} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  gone: { textAlign: 'center', padding: 20 },
});
