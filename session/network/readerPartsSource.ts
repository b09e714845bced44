import { readerParts, type ReaderParts } from './readerParts';

// On the phone everything is in one bundle: the readers' building blocks are always at hand.

export const loadedReaderParts = (): ReaderParts => readerParts;

export const readerPartsReady = (): Promise<void> => Promise.resolve();
