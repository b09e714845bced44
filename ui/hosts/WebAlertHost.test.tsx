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

describe('WebAlertHost on native builds', () => {
  it('renders nothing', () => {
    render(<NativeHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
