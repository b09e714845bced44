import { announceOnPlatform } from './announcePlatform';

type Observer = (text: string) => void;

const observers = new Set<Observer>();

/**
 * Texts read to screen reader users (a form's first error, say). Beside the alert service, and
 * like it observable, so tests can hear what was announced.
 */
export const AnnouncementService = {
  announce(text: string): void {
    if (!text) return;
    observers.forEach((observer) => observer(text));
    announceOnPlatform(text);
  },
  /** Hears every announcement made from now on; returns the unsubscribe function. */
  observe(observer: Observer): () => void {
    observers.add(observer);
    return () => {
      observers.delete(observer);
    };
  },
};
