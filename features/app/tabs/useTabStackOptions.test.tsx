/*
 * Checks which screens get an added back control and what pressing it dispatches. The real hook
 * runs under a replaced platform name, and a helper resolves its result as a navigator would,
 * using a fake navigation object. That object's state either starts with the tested route or has
 * an index route below it.
 */
import { StackActions } from 'expo-router/react-navigation';
import { renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { useTabStackOptions } from './useTabStackOptions';

type Options = ReturnType<typeof useTabStackOptions>;
type HeaderLeft = (props: { tintColor?: string }) => ReactElement<{ onPress: () => void }>;

/** The options a screen gets, as the stack asks for them. */
function optionsFor(options: Options, name: string, first: boolean) {
  const dispatch = jest.fn();
  const route = { key: `${name}-1`, name };
  const navigation = {
    dispatch,
    // The hook compares route keys, not names, so the tested route must be the very entry listed
    // here.
    getState: () => ({ routes: first ? [route] : [{ key: 'index-1', name: 'index' }, route] }),
  };
  // Off the web the hook returns a plain object, on the web a function of the screen's props, so
  // both forms are resolved.
  const resolved =
    typeof options === 'function' ? options({ navigation, route } as never) : options;
  return { resolved, dispatch };
}

describe('tab stack options', () => {
  it.each([
    ['web', 'claims/my-claims-list', true, true],
    ['web', 'claims/my-claims-list', false, false],
    ['web', 'index', true, false],
    ['ios', 'claims/my-claims-list', true, false],
    ['android', 'claims/my-claims-list', true, false],
  ] as const)(
    'on %s, %s first in its stack (%s) has an added back control: %s',
    (os, name, first, added) => {
      // Set before the hook renders, because the platform is read inside its memo and a later
      // change would go unnoticed.
      jest.replaceProperty(Platform, 'OS', os);
      const { result } = renderHook(() => useTabStackOptions());
      const { resolved } = optionsFor(result.current, name, first);
      expect(resolved.headerStyle).toEqual({ backgroundColor: '#002677' });
      expect(resolved.headerLeft !== undefined).toBe(added);
    },
  );

  it("puts the tab's start screen in the place of the screen alone in its stack", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useTabStackOptions());
    const { resolved, dispatch } = optionsFor(result.current, 'claims/web-submission-list', true);
    const back = (resolved.headerLeft as HeaderLeft)({ tintColor: 'white' });
    // The control is never mounted: calling its `onPress` prop stands for the press.
    back.props.onPress();
    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('index'));
  });
});
