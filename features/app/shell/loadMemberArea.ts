import { loadOnce } from '@/ui/chunks/loadOnce';

const memberArea = loadOnce(() => import('./memberArea'));

/** The member area's chunk (web). */
export const loadMemberArea = memberArea.load;

/** The member area once its chunk is here, whoever asked for it first. */
export const loadedMemberArea = memberArea.loaded;
