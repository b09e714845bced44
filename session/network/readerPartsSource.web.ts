import { loadedMemberArea, loadMemberArea } from '@/features/app/shell/loadMemberArea';

import type { ReaderParts } from './readerParts';

// On the web the readers' building blocks (zod) come with the member area's chunk, the one
// chunk the forms' zod is in too: reached from the entry as well, zod would move into the shared
// chunk that the sign-in page loads. Every answer waits for them (see `MemberApi`), and every
// stored copy was written from an answer or a screen, so nothing reads before they are here.

export function loadedReaderParts(): ReaderParts {
  const area = loadedMemberArea();
  if (!area) throw new Error('The answer readers are read before they are loaded');
  return area.readerParts;
}

export const readerPartsReady = (): Promise<void> => loadMemberArea().then(() => undefined);
