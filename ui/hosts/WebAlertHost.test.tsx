/*
 * Drives the web host through AlertService, as a screen would: show hands an alert to the
 * presenter, the host queues it, and a press closes it. The host sets its presenter in an effect,
 * so each web test renders it before showing anything. The web version is imported by its full
 * .web path to stand beside the native one, which draws nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertService } from '@/session/device/AlertService';

import { WebAlertHost as NativeHost } from './WebAlertHost';
import { WebAlertHost } from './WebAlertHost.web';

describe('WebAlertHost on the web', () => {
  it('shows each alert in the page, one at a time, and runs the pressed button', () => {
    render(<WebAlertHost />);
    const onOk = jest.fn();
    act(() => {
      AlertService.show('Error loading', 'Request timed out. Please try again.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onOk },
      ]);
      AlertService.show('Copied', 'Email is copied successfully.');
    });

    expect(screen.getByText('Error loading')).toBeTruthy();
    expect(screen.getByText('Request timed out. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();

    fireEvent.press(screen.getByLabelText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error loading')).toBeNull();

    // An alert without buttons gets one that closes it.
    expect(screen.getByText('Copied')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});

describe('a button acts once', () => {
  it('runs a confirmation once for two clicks before the page redraws, and keeps the next alert', () => {
    render(<WebAlertHost />);
    const onRevoke = jest.fn();
    act(() => {
      AlertService.show('Revoke Representative', 'Sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Revoke', style: 'destructive', onPress: onRevoke },
      ]);
      AlertService.show('Later', 'Queued behind it.');
    });
    // Handlers taken before the first click: what a second click in the same frame reaches.
    const handler = (name: string) => screen.getByLabelText(name).props.onClick as () => void;
    // Both handlers belong to the first alert and keep pointing at it after it has closed.
    const [revoke, cancel] = [handler('Revoke'), handler('Cancel')];
    // One act holds all three calls, so no redraw comes between them. If a press dropped the head
    // of the queue instead of its own alert, the second call would already remove 'Later'.
    act(() => {
      revoke();
      revoke();
      cancel();
    });
    expect(onRevoke).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Revoke Representative')).toBeNull();
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('hands the phone dialog buttons that act once', () => {
    const shown: Parameters<Parameters<typeof AlertService.setPresenter>[0]>[0][] = [];
    // This presenter takes the place of a host and only collects alerts. No host is rendered here,
    // so the limit to one action has to come from the buttons AlertService hands over.
    AlertService.setPresenter((alert) => shown.push(alert));
    const onYes = jest.fn();
    AlertService.show('Archive', 'Sure?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
    const [no, yes] = shown[0].buttons;
    yes.onPress?.();
    yes.onPress?.();
    no.onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});

describe('WebAlertHost on native builds', () => {
  it('renders nothing', () => {
    render(<NativeHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
