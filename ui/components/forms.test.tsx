/*
 * Renders the text field and the keyboard-avoiding container, then reads the props and flattened
 * styles that arrive at the React Native components inside them. The lookups go by component type,
 * so they rely on exactly one TextInput, KeyboardAvoidingView or ScrollView being in the rendered
 * tree. Text, colours and accessibility names are checked through the ordinary queries instead.
 * The container tests also need a fake device in place before rendering, and it is reset after
 * each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput } from 'react-native';

import { setDeviceUtilities } from '@/session/device/DeviceUtilities';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';

import { BaseKeyboardAvoidingView } from './BaseKeyboardAvoidingView';
import { BaseTextInput } from './BaseTextInput';

/**
 * A function rather than a stored node, so each call searches the tree as it is now. It throws
 * unless exactly one TextInput is mounted.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('BaseTextInput', () => {
  it('limits the text to 250 characters unless the caller sets a limit', () => {
    render(<BaseTextInput value="" />);
    expect(field().props.maxLength).toBe(250);
    // After a second render, screen refers to the new tree, so field() still finds a single input
    // although the first one has not been unmounted yet.
    render(<BaseTextInput value="" maxLength={5} />);
    expect(field().props.maxLength).toBe(5);
  });

  it('neither capitalises nor corrects unless the caller asks', () => {
    render(<BaseTextInput value="" />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      allowFontScaling: true,
    });
    render(<BaseTextInput value="" autoCapitalize="words" />);
    expect(field().props.autoCapitalize).toBe('words');
  });

  it('shows the clear icon from the first character; pressing it only calls onClear', () => {
    function Caller({ onClear }: { onClear: () => void }) {
      const [text, setText] = useState('');
      return <BaseTextInput value={text} onChangeText={setText} onClear={onClear} />;
    }
    const onClear = jest.fn();
    render(<Caller onClear={onClear} />);
    expect(screen.queryByLabelText('clear')).toBeNull();
    fireEvent.changeText(field(), 'a');
    fireEvent.press(screen.getByLabelText('clear'));
    // The mock leaves the caller's state alone. A field that emptied itself through onChangeText
    // would have run setText, and the next check would no longer find 'a'.
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('a');
  });

  it('when not editable is drawn in a grey readable on white, takes no typing and shows no clear icon', () => {
    render(
      <BaseTextInput
        label="Email"
        labelColor="black"
        borderColor="gray"
        value="a@b.org"
        editable={false}
        onClear={jest.fn()}
      />,
    );
    expect(field().props.editable).toBe(false);
    // A value and an onClear are both given, so editable={false} is the only thing that keeps the
    // icon away.
    expect(screen.queryByLabelText('clear')).toBeNull();
    // Black at half opacity would be #808080 (3.9:1); the grey reaches 5.3:1 and nothing above
    // the texts fades them again.
    const grey = '#6D6D6D';
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe(grey);
    expect(StyleSheet.flatten(field().props.style).color).toBe(grey);
    // Opacity multiplies down the tree, so one faded ancestor would weaken the text even with the
    // right grey. The walk goes from the field's parent to the root and counts a missing opacity
    // as 1.
    for (let node = field().parent; node; node = node.parent)
      expect(StyleSheet.flatten(node.props.style)?.opacity ?? 1).toBe(1);
    // The box itself still looks dimmed: its border at half strength.
    expect(StyleSheet.flatten(field().parent?.props.style).borderColor).toBe('#CBCCCD80');
  });

  it('is named by its label for a screen reader', () => {
    render(<BaseTextInput label="Email:" value="a@b.org" />);
    // The element found by the label must carry the display value, so it is the input itself and
    // not the drawn label text.
    expect(screen.getByLabelText('Email:')).toHaveDisplayValue('a@b.org');
  });

  it('marks a required label and shows an error in red unless told otherwise', () => {
    render(<BaseTextInput label="City" required error="City is required" value="" />);
    expect(StyleSheet.flatten(screen.getByText('* ').props.style).color).toBe('#990000');
    expect(StyleSheet.flatten(screen.getByText('City is required').props.style).color).toBe(
      '#990000',
    );
    render(<BaseTextInput label="City" error="Too long" errorColor="warning" value="" />);
    expect(StyleSheet.flatten(screen.getByText('Too long').props.style).color).toBe('#C24E14');
  });

  it('runs onSubmitEditing with the event once interactions are done', () => {
    // Fake timers go in before the submit, so the deferred handler is held back: nothing has run
    // at the first check, and runAllTimers then releases it.
    jest.useFakeTimers();
    const onSubmitEditing = jest.fn();
    render(<BaseTextInput value="x" onSubmitEditing={onSubmitEditing} />);
    const event = { nativeEvent: { text: 'x' } };
    fireEvent(field(), 'submitEditing', event);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onSubmitEditing).toHaveBeenCalledWith(event);
    jest.useRealTimers();
  });

  it('hands its ref to the text field so a form can focus it', () => {
    const ref = createRef<TextInput>();
    render(<BaseTextInput ref={ref} value="" />);
    // The ref must hold the mounted TextInput instance and not a wrapper, because focus() is
    // called on that instance.
    expect(ref.current).toBe(field().instance);
  });
});

describe('BaseKeyboardAvoidingView', () => {
  // The fake device lives outside the rendered tree, so unmounting does not remove it. Resetting
  // it keeps one test's platform out of the next.
  afterEach(() => setDeviceUtilities(null));

  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)('on %s uses %s with an offset of 100 by default', (platform, behavior) => {
    // Must come before the render, since the first render already picks the behavior from the
    // platform.
    useFakeDeviceUtilities({ getPlatform: () => platform });
    render(<BaseKeyboardAvoidingView />);
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(container.props).toMatchObject({ behavior, keyboardVerticalOffset: 100 });
  });

  it("takes the caller's offset, and taps on controls do not close the keyboard first", () => {
    const ref = createRef<ScrollView>();
    render(<BaseKeyboardAvoidingView ref={ref} keyboardVerticalOffset={20} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(20);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // With 'handled', a tap that a child control takes does not dismiss the keyboard, so a button
    // reacts to the first tap while typing.
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    expect(ref.current).toBe(scroller.instance);
  });
});
