/*
 * Covers the error view and the loader. The error view's cases check its text and when a retry
 * button exists, then how presses are counted: one call per press, none while a retry runs, and
 * one for two presses that arrive before a new render. The loader's cases check its colours, its
 * message and the order of its parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseErrorView } from './BaseErrorView';
import { BaseLoader } from './BaseLoader';
import { BaseText } from './BaseText';

describe('BaseErrorView', () => {
  it('says "Something went wrong!" without a message, in the bold subtitle style', () => {
    render(<BaseErrorView />);
    expect(screen.getByText('Something went wrong!')).toHaveStyle({
      color: '#002677',
      fontFamily: 'HalvornSans-Bold',
      fontSize: 20,
      lineHeight: 20,
      fontWeight: '700',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `retryLabel` alone does not bring up a button; `onRetry` decides that.
  it('shows no button without onRetry, whatever the label', () => {
    render(<BaseErrorView message="Could not load claims" retryLabel="Again" />);
    expect(screen.getByText('Could not load claims')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('calls onRetry once per press of "Retry" and stays as it is', () => {
    const onRetry = jest.fn();
    render(<BaseErrorView message="Network Error" onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    // Passed along so that the check on `mock.calls` means something: two empty argument lists
    // show that the press event does not reach `onRetry`. Each `fireEvent.press` runs in its own
    // `act`, so the view renders between the two and takes the second press.
    const pressEvent = { nativeEvent: { pageX: 1, pageY: 1 } };
    fireEvent.press(retry, pressEvent);
    fireEvent.press(retry, pressEvent);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(onRetry.mock.calls).toEqual([[], []]);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
  });

  it('takes no press while its retry runs, and spins with its label as its name', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <BaseErrorView message="Network Error" onRetry={onRetry} retrying />,
    );
    // The spinner has replaced the text by now, so the name has to come from the button's
    // accessibility label.
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry).toBeBusy();
    expect(retry).toBeDisabled();
    fireEvent.press(retry);
    expect(onRetry).not.toHaveBeenCalled();
    rerender(<BaseErrorView message="Network Error" onRetry={onRetry} retrying={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('drops a second press in the same frame, before the busy state has rendered', () => {
    const onRetry = jest.fn();
    render(<BaseErrorView message="Network Error" onRetry={onRetry} />);
    // The handler is taken out and called directly, since two `fireEvent.press` calls would let a
    // render in between. Inside one `act` both calls use the same render's handler, so the view's
    // ref, not `retrying`, drops the second.
    const press = screen.getByRole('button', { name: 'Retry' }).props.onClick as () => void;
    act(() => {
      press();
      press();
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // A default parameter value applies to undefined only, so an empty string does not bring in the
  // standard text.
  it('keeps an empty message empty and still offers the retry label given', () => {
    render(<BaseErrorView message="" onRetry={jest.fn()} retryLabel="Try again" />);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('BaseLoader', () => {
  it('is a large blue spinner on white by default', () => {
    render(<BaseLoader testID="loader" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#002677',
    });
    expect(screen.getByTestId('loader')).toHaveStyle({ flex: 1, backgroundColor: '#FFFFFF' });
  });

  // An empty string counts as no message: the spinner is the area's one child in both cases.
  it.each([undefined, ''])('shows the spinner alone for the message %p', (message) => {
    render(<BaseLoader message={message} testID="loader" />);
    expect(screen.getByTestId('loader').children).toHaveLength(1);
  });

  it('shows a message above a small spinner in the colours given', () => {
    render(
      <BaseLoader
        message="Logging out"
        size="small"
        loaderColor="white"
        textColor="white"
        backgroundColor="blue"
        testID="loader"
      />,
    );
    // Comparing the child types in order shows that the text comes before the spinner.
    const area = screen.getByTestId('loader').children as ReactTestInstance[];
    expect(area.map((child) => child.type)).toEqual([BaseText, ActivityIndicator]);
    expect(screen.getByText('Logging out')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#FFFFFF',
    });
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: '#002677' });
  });
});
