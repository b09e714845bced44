/*
 * Holds one card's picture for a screen and offers three actions on it: save offline, save to the
 * gallery and share. Each action first takes the content from the loaded card, stopping with an
 * alert if there is none, and then runs under a lock of its own kind. Files are written before
 * anything refers to them, and files no longer needed are removed afterwards. Failures end as
 * alerts inside the action, so callers get no promise to wait for.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { IdCardOption } from '@/session/auth/types';
import { AlertService } from '@/session/device/AlertService';
import type { Base64Document } from '@/session/documents/types';
import { DeviceFiles } from '@/session/files/FilePlatform';
import { FileService } from '@/session/files/FileService';
import { SharingService } from '@/session/files/SharingService';
import { actionFailureMessage } from '@/session/network/failureText';
import { showSuccessWithReview } from '@/session/review/reviewStep';
import { useInAppReview } from '@/session/review/useInAppReview';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';

import { idCardFileName, isPdfType } from './idCardRules';
import type { IdCardImageRequest } from './IdCardService';
import { useIdCardImage } from './useIdCardImage';

export const NO_CARD_DATA = 'No ID card data available.';
export const OFFLINE_SAVED = 'You have successfully saved this card to app for offline usage';
export const GALLERY_SAVED = 'ID card saved to gallery.';
const GALLERY_FAILED = 'Failed to save ID card to gallery.';

type Operation = 'offline' | 'gallery' | 'share';

export interface IdCardContextValue {
  idCard: Base64Document | null;
  isIdCardFetching: boolean;
  saveOffLineIdCard: (primaryInsuredId: string, card: IdCardOption) => void;
  saveIdCardToGallery: (insuredId: string) => void;
  shareIdCard: () => void;
  fetchIdCard: (body: IdCardImageRequest, type: string) => void;
  error: string | null;
  /** The operation that runs now; its button takes no press until it ends. */
  busy: Record<Operation, boolean>;
}

const IdCardContext = createContext<IdCardContextValue | undefined>(undefined);

export function useIdCard(): IdCardContextValue {
  const value = useContext(IdCardContext);
  // The context default is undefined, so a component placed outside the provider fails here at
  // once, not later on a missing function.
  if (value === undefined) throw new Error('useIdCard must be used within a IdCardProvider');
  return value;
}

const messageOf = (failure: unknown): string => actionFailureMessage(failure, '');

/**
 * Removal is best effort: a failed delete is swallowed, so cleaning up cannot turn a finished save
 * or share into an error.
 */
const forget = (uri: string) => DeviceFiles.remove(uri).catch(() => undefined);

/** The card's content, or null after the "No ID card data available." alert. */
function contentOf(card: Base64Document | null): { base64: string; isPdf: boolean } | null {
  const base64 = card?.imageBase64Content;
  if (typeof base64 !== 'string' || base64 === '') {
    AlertService.show('Error', NO_CARD_DATA);
    return null;
  }
  return { base64, isPdf: isPdfType(card?.imageType) };
}

/** One card's picture and what the member can do with it, for one card screen. */
export function IdCardProvider({ children }: { children: ReactNode }) {
  const { idCard, isIdCardFetching, fetchIdCard, error } = useIdCardImage();
  const { saveFeedback } = useInAppReview();
  // The ref is the real lock and the busy state only feeds the buttons. State changes show after a
  // render, so two quick presses could both see busy as false, while the ref is already updated
  // for the second.
  const running = useRef<Set<Operation>>(new Set());
  const [busy, setBusy] = useState<Record<Operation, boolean>>({
    offline: false,
    gallery: false,
    share: false,
  });

  /** Runs `work` unless the same operation still runs; a press meanwhile is dropped. */
  const exclusive = useCallback(async (operation: Operation, work: () => Promise<void>) => {
    // The lock is per operation: a second share is dropped while one runs, but an offline save may
    // run beside it.
    if (running.current.has(operation)) return;
    running.current.add(operation);
    setBusy((b) => ({ ...b, [operation]: true }));
    try {
      // The finally block frees the lock even if the work throws, but the rejection still passes
      // on. Callers discard this promise with void, so each work function catches its expected
      // failures itself.
      await work();
    } finally {
      running.current.delete(operation);
      setBusy((b) => ({ ...b, [operation]: false }));
    }
  }, []);

  const shareIdCard = useCallback(() => {
    const content = contentOf(idCard);
    if (!content) return;
    // A missing or empty image type is shared as PNG.
    const mimeType = idCard?.imageType || 'image/png';
    void exclusive('share', async () => {
      let uri: string;
      // Writing and sharing have separate try blocks: if the write fails there is no URI, hence
      // nothing to share or delete.
      try {
        uri = await FileService.saveBase64AsImage(
          content.base64,
          idCardFileName(content.isPdf, Clock.now()),
          { forSharing: true },
        );
      } catch (failure) {
        AlertService.show('Error saving image', messageOf(failure));
        return;
      }
      try {
        await SharingService.shareFile(uri, mimeType);
      } catch (failure) {
        AlertService.show('Error', messageOf(failure));
      } finally {
        // The temporary file goes only after shareFile has settled, whether it succeeded or
        // failed. Deleting it earlier could take it away while it is still being read.
        await forget(uri);
      }
    });
  }, [exclusive, idCard]);

  const saveIdCardToGallery = useCallback(
    (insuredId: string) => {
      const content = contentOf(idCard);
      if (!content) return;
      // A PDF goes to the share flow in place of the media library. It therefore runs under the
      // 'share' lock and sets busy.share, not busy.gallery.
      if (content.isPdf) {
        shareIdCard();
        return;
      }
      void exclusive('gallery', async () => {
        try {
          await FileService.saveBase64ImageToMediaLibrary(
            content.base64,
            idCardFileName(false, Clock.now()),
          );
        } catch (failure) {
          AlertService.show('Error', actionFailureMessage(failure, GALLERY_FAILED));
          return;
        }
        // This stands outside the try and after the return in the catch, so the success message
        // follows only a completed save.
        showSuccessWithReview(GALLERY_SAVED, insuredId, saveFeedback);
      });
    },
    [exclusive, idCard, shareIdCard, saveFeedback],
  );

  const saveOffLineIdCard = useCallback(
    (primaryInsuredId: string, card: IdCardOption) => {
      const content = contentOf(idCard);
      if (!content) return;
      void exclusive('offline', async () => {
        // Stays undefined until the file is written, which tells the catch block whether there is
        // a new file to remove.
        let path: string | undefined;
        let replaced: string[];
        try {
          path = await FileService.saveBase64AsImage(
            content.base64,
            idCardFileName(content.isPdf, Clock.now()),
          );
          // The order protects the earlier card: write the new file, store its record, then delete
          // the old files. If either of the first two steps throws, only the new file is removed
          // here and the old ones are left alone.
          replaced = AppStorage.saveOfflineIdCard({
            ...card,
            path,
            primaryInsuredId,
            isPDF: content.isPdf,
          }).map((old) => old.path);
        } catch (failure) {
          if (path) await forget(path);
          AlertService.show('Error saving image', messageOf(failure));
          return;
        }
        // The new record is stored: the files of the records it replaced serve nothing now.
        for (const old of replaced) {
          // With replaced paths "a.png" and "b.png" and a new path "b.png", only "a.png" is
          // deleted. Without the last test the card just saved would lose its file.
          if (typeof old === 'string' && old !== '' && old !== path) await forget(old);
        }
        showSuccessWithReview(OFFLINE_SAVED, primaryInsuredId, saveFeedback);
      });
    },
    [exclusive, idCard, saveFeedback],
  );

  // Consumers re-render when this object changes, so it is rebuilt only when one of the listed
  // values does. A new member must be added to the dependencies too, or consumers may keep a stale
  // one.
  const value = useMemo<IdCardContextValue>(
    () => ({
      idCard,
      isIdCardFetching,
      saveOffLineIdCard,
      saveIdCardToGallery,
      shareIdCard,
      fetchIdCard,
      error,
      busy,
    }),
    [
      idCard,
      isIdCardFetching,
      saveOffLineIdCard,
      saveIdCardToGallery,
      shareIdCard,
      fetchIdCard,
      error,
      busy,
    ],
  );

  return <IdCardContext.Provider value={value}>{children}</IdCardContext.Provider>;
}
