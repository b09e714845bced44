import { lazy, Suspense, useState, type ComponentType } from 'react';

import { BaseLoader } from '@/ui/components/BaseLoader';

import { loadedMemberArea, loadMemberArea } from './loadMemberArea';
import type * as MemberArea from './memberArea';

export type MemberScreenName = keyof typeof MemberArea.screens;

type Screen = ComponentType<object>;

// The readers come with the chunk, and are in place before any screen reads a stored copy.
const loadScreen = (name: MemberScreenName) =>
  loadMemberArea().then((area) => ({ default: area.screens[name] as Screen }));

/**
 * A route's screen, from the member area's chunk, with the spinner until the chunk is here. Each
 * showing asks anew, so one that failed to load (offline) loads when it is shown again.
 */
export function memberScreen(name: MemberScreenName) {
  function MemberScreen(props: object) {
    // Decided once a showing: switching from the lazy form to the screen would redraw it anew.
    const [Shown] = useState<Screen | null>(
      () => (loadedMemberArea()?.screens[name] as Screen | undefined) ?? null,
    );
    const [Lazy] = useState(() => lazy(() => loadScreen(name)));
    if (Shown) return <Shown {...props} />;
    return (
      <Suspense fallback={<BaseLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  MemberScreen.displayName = name;
  return MemberScreen;
}
