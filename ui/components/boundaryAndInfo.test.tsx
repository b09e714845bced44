/*
 * Tests two separate pieces: the error boundary together with its fallback screen, and the info
 * row with its copy icon. The boundary tests throw from small local components and read both the
 * screen and the lines captured from the logger. The info row tests replace the clipboard call and
 * record alerts, so the outcome of a copy is seen through what the user would be told.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { Logger } from '@/session/logger';
import { recordAlerts } from '@/test-utils/alerts';

import { BaseErrorBoundary } from './BaseErrorBoundary';
import { BaseListViewItemInfo } from './BaseListViewItemInfo';
import { ErrorFallback } from './ErrorFallback';

describe('BaseErrorBoundary with ErrorFallback', () => {
  // Filled by the logger sink and started afresh before each test, so an assertion sees the
  // current test's lines alone.
  let lines: string[];
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    lines = [];
    Logger.setSink((line) => lines.push(line));
    // React reports caught render failures on the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The sink and the console are shared by the whole test file; leaving either replaced would
  // affect the tests that follow.
  afterEach(() => {
    Logger.setSink(() => undefined);
    consoleError.mockRestore();
  });

  it('shows the fallback with the message, logs it, and "Go Home" draws the part again', () => {
    // Tab reads this variable whenever it draws, so flipping it changes the outcome of the next
    // reset without rendering new props.
    let failing = true;
    function Tab() {
      if (failing) throw new Error('Claims failed to draw');
      return <Text>Claims</Text>;
    }
    render(
      <BaseErrorBoundary FallbackComponent={ErrorFallback}>
        <Tab />
      </BaseErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Claims failed to draw')).toBeTruthy();
    expect(screen.getByLabelText('Corvanta Campusline Logo')).toBeTruthy();
    expect(lines).toContain('Error message: Claims failed to draw');
    // The stack's exact text depends on React, so the test looks for the prefix and the
    // component's name.
    expect(lines.some((line) => line.startsWith('Component stack:') && line.includes('Tab'))).toBe(
      true,
    );

    // Failing again brings the fallback straight back.
    fireEvent.press(screen.getByText('Go Home'));
    expect(screen.getByText('Claims failed to draw')).toBeTruthy();

    // The cause is gone before the second press, so the reset can now succeed.
    failing = false;
    fireEvent.press(screen.getByText('Go Home'));
    expect(screen.getByText('Claims')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The last column is typed unknown because JavaScript can throw any value, and two of the rows
  // throw plain records.
  it.each<[string, string, unknown]>([
    ['an error without a message', 'Unknown error', new Error('')],
    ['a thrown text', 'Unknown error', 'broken'],
    ['a thrown record without a message', 'Unknown error', { code: 7 }],
    ['a thrown record with a message', 'Plan failed to draw', { message: 'Plan failed to draw' }],
  ])('for %s shows %p', (_name, shown, failure) => {
    function Broken(): never {
      throw failure;
    }
    render(
      <BaseErrorBoundary FallbackComponent={ErrorFallback}>
        <Broken />
      </BaseErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('BaseListViewItemInfo', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  let copy: jest.SpyInstance;
  beforeEach(() => {
    alerts = recordAlerts();
    // Spied on without an answer here; the copy tests choose their own result before pressing the
    // icon.
    copy = jest.spyOn(Clipboard, 'setStringAsync');
  });
  afterEach(() => {
    alerts.stop();
    copy.mockRestore();
  });

  // The mixed case and the double space make a difference between the shown and the copied text
  // visible.
  it('shows the value capitalised but copies it as given, naming the label', async () => {
    copy.mockResolvedValue(true);
    render(<BaseListViewItemInfo text="Member Name" value="ana  DIAZ" showCopy />);
    expect(screen.getByText('Ana Diaz')).toBeTruthy();
    // The alert follows the clipboard promise. The async act lets that promise settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy Member Name'));
    });
    expect(copy).toHaveBeenCalledWith('ana  DIAZ');
    expect(alerts.last()).toMatchObject({
      title: 'Copied',
      message: 'Member Name is copied successfully.',
      buttons: [],
    });
  });

  // Covers both ways a copy can go wrong, a rejected promise and one that resolves to false; they
  // must give the same message. The answers are functions, so the rejection is created when the
  // copy is called and not while the table is built.
  it.each([
    ['fails', () => Promise.reject(new Error('denied'))],
    ['reports no copy', () => Promise.resolve(false)],
  ])('says so when the copy %s', async (_name, answer) => {
    copy.mockImplementation(answer);
    render(<BaseListViewItemInfo text="Member ID" value="A123" showCopy />);
    fireEvent.press(screen.getByLabelText('Copy Member ID'));
    // The alert arrives after the promise settles, so the test waits for it before reading the
    // last one.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Member ID is failed to copy, please try again later.',
    });
  });

  it('shows the value unchanged when asked, and has no copy icon by default', () => {
    render(<BaseListViewItemInfo text="Plan" value="GOLD plan" capitalizeLabel={false} />);
    expect(screen.getByText('GOLD plan')).toBeTruthy();
    // The query variant returns null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText(/^Copy/)).toBeNull();
  });

  it('shows a scrolled value unchanged in black, whatever textColor says', () => {
    render(
      <BaseListViewItemInfo
        text="Email"
        value="ANA.DIAZ@EXAMPLE.ORG"
        scrollValue
        textColor="red"
      />,
    );
    const value = screen.getByText('ANA.DIAZ@EXAMPLE.ORG');
    // Searching the serialised style finds the colour however deeply the style arrays are nested.
    expect(JSON.stringify(value.props.style)).toContain('#000000');
    expect(JSON.stringify(value.props.style)).not.toContain('#990000');
  });
});
