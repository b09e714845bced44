import { lazy, type ComponentType } from 'react';

import { readerPartsReady } from '@/session/network/readerPartsSource';

import { loadMemberArea } from './loadMemberArea';
import type * as Screens from './memberScreens';

export type MemberScreenName = keyof typeof Screens;

/**
 * A route's screen, from the member area's chunk: the router shows its fallback until it is
 * here. The readers come with it, before any screen reads a stored copy.
 */
export function memberScreen(name: MemberScreenName) {
  return lazy(() =>
    Promise.all([loadMemberArea(), readerPartsReady()]).then(([area]) => ({
      default: area.screens[name] as ComponentType<object>,
    })),
  );
}
