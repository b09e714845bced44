import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

// The keyboard's events reach listeners through the device event emitter, as from the native side.
export function showKeyboard(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
}

export function hideKeyboard(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
}
