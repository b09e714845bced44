/*
 * Checks two message hosts that are driven by static calls, a hook fed by keyboard events, and a
 * switch whose value belongs to its caller. For the messages the host is mounted first, and each
 * show or hide call runs inside act so that its state update is applied before the next query. The
 * hook gets its events from handlers captured by a replaced Keyboard.addListener. The switch tests
 * fire valueChange on the platform switch and then see whether the value moved.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Switch, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useState } from 'react';

import { BaseFlashMessage, FlashMessageService } from './BaseFlashMessage';
import { BaseSwitch } from './BaseSwitch';
import { BaseToastMessage } from './BaseToastMessage';
import { useKeyboardStatus } from './useKeyboardStatus';

describe('FlashMessageService', () => {
  it('keeps a message that does not hide itself until hidden; hiding none is harmless', () => {
    jest.useFakeTimers();
    render(<BaseFlashMessage position="top" />);
    // Nothing has been shown yet, so this call has no message to close and must neither throw nor
    // bring one up.
    act(() => FlashMessageService.hideFlashMessage());
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Waiting for permission')).toBeNull();

    act(() =>
      FlashMessageService.showFlashMessage({
        message: 'Waiting for permission',
        description: 'Your request has been sent',
        type: 'default',
        autoHide: false,
        floating: true,
      }),
    );
    // A minute of fake time goes by, so a message that still had a hiding timer would be gone at
    // the next check.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Waiting for permission')).toBeTruthy();
    expect(screen.getByText('Your request has been sent')).toBeTruthy();

    act(() => FlashMessageService.hideFlashMessage());
    // Leaves time for a closing animation to finish before the text is expected to be out of the
    // tree.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Waiting for permission')).toBeNull();
    jest.useRealTimers();
  });
});

describe('BaseToastMessage', () => {
  it.each([
    ['success', '#00184D'],
    ['error', '#990000'],
  ])('draws a %s toast in white on its colour, shown for 3000 ms', (type, background) => {
    render(<BaseToastMessage />);
    expect(screen.UNSAFE_getByType(Toast).props.visibilityTime).toBe(3000);
    // The type picks the background: success gives #00184D and error #990000, while the text stays
    // white for both.
    act(() => Toast.show({ type, text1: 'Saved', text2: 'Your changes are saved' }));
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: 16,
    });
    // Searches the whole serialised tree, so the check does not depend on which view carries the
    // background.
    expect(JSON.stringify(screen.toJSON())).toContain(background);
    // The toast is driven by static calls, so each row closes what it opened before the next row
    // mounts a host of its own.
    act(() => Toast.hide());
  });
});

describe('useKeyboardStatus', () => {
  it('starts hidden, follows the keyboard events and stops listening on unmount', () => {
    // Handlers are kept by event name, which lets the test fire an event by calling one. A second
    // subscription to the same name would overwrite the first.
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      listeners[name] = fn as () => void;
      return { remove: () => removed.push(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => listeners.keyboardDidShow());
    expect(result.current.isKeyboardVisible).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(result.current.isKeyboardVisible).toBe(false);
    unmount();
    // Sorted because the order of removal does not matter. The exact match still fails if a
    // listener is left behind or removed twice.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    add.mockRestore();
  });
});

describe('BaseSwitch', () => {
  it('shows the caller value; a flip only reports it', () => {
    const onValueChange = jest.fn();
    render(<BaseSwitch value={false} onValueChange={onValueChange} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The mock stores nothing, so the value stays false: the switch reports a flip but keeps no
    // state of its own.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('follows the caller when it takes the new value', () => {
    function Caller() {
      const [on, setOn] = useState(false);
      return (
        <>
          <BaseSwitch value={on} onValueChange={setOn} />
          <Text>{on ? 'on' : 'off'}</Text>
        </>
      );
    }
    render(<Caller />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('without a handler stays still', () => {
    render(<BaseSwitch value />);
    // Firing without onValueChange must not throw, and since nobody takes the new value the switch
    // stays on.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('draws in the theme colours and hands other props to its container', () => {
    render(<BaseSwitch value testID="row-switch" switchColorOn="success" />);
    const inner = screen.UNSAFE_getByType(Switch);
    // Only the colour for the on state was given, as the theme name success, which resolves to
    // #007000. The off track and the thumb show their defaults.
    expect(inner.props.trackColor).toEqual({ false: '#CBCCCD', true: '#007000' });
    expect(inner.props.thumbColor).toBe('#FFFFFF');
    // getByTestId throws on more than one match, so the id must reach a single element.
    expect(screen.getByTestId('row-switch')).toBeTruthy();
  });

  // The two rows pair on with enabled and off with disabled, so each state is seen once in both
  // its forms.
  it.each([
    [true, false],
    [false, true],
  ])('is itself the control a screen reader finds: on %s, disabled %s', (on, disabled) => {
    render(<BaseSwitch value={on} disabled={disabled} accessibilityLabel="Offline cards" />);
    const control = screen.getByRole('switch', { name: 'Offline cards' });
    // The platform switch, not its wrapper.
    expect(control.type).toBe('RCTSwitch');
    if (on) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    if (disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
    // If the wrapper carried the label too, a screen reader could meet the same name twice.
    expect(screen.getAllByLabelText('Offline cards')).toHaveLength(1);
  });
});
