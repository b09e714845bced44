import type * as MemberArea from './memberArea';

let loading: Promise<typeof MemberArea> | null = null;
let loaded: typeof MemberArea | null = null;

/** The member area's chunk (web), once; a failed load is tried again at the next call. */
export function loadMemberArea(): Promise<typeof MemberArea> {
  loading ??= import('./memberArea').then(
    (area) => (loaded = area),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** The member area once its chunk is here, whoever asked for it first. */
export const loadedMemberArea = () => loaded;
