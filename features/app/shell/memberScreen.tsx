import type { ComponentType } from 'react';

import type * as MemberScreens from './memberScreens';

export type MemberScreenName = keyof typeof MemberScreens;

let screens: typeof MemberScreens | null = null;

/**
 * A route's screen. The phone has one bundle, but the router reads the layouts' files at launch:
 * the screens' modules are read at the first showing of one, not then.
 */
export function memberScreen(name: MemberScreenName) {
  function MemberScreen(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when first shown
    screens ??= require('./memberScreens') as typeof MemberScreens;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  // Named as the screen it shows, for the router's and the tests' tables.
  Object.defineProperty(MemberScreen, 'name', { value: name });
  return MemberScreen;
}
