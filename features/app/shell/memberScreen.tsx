import * as memberScreens from './memberScreens';

const screens = { ...memberScreens };

export type MemberScreenName = keyof typeof screens;

/** A route's screen; on the phone, where nothing is split, the screen itself. */
export function memberScreen(name: MemberScreenName) {
  return screens[name];
}
