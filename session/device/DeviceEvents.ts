import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The app's device event bus: session expiry, web view page changes, form results. */
export const DeviceEvents = {
  emit(name: string, payload?: unknown): void {
    if (payload === undefined) DeviceEventEmitter.emit(name);
    else DeviceEventEmitter.emit(name, payload);
  },
  addListener<T = unknown>(name: string, listener: (payload: T) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener(name, listener);
  },
  removeAllListeners(name?: string): void {
    DeviceEventEmitter.removeAllListeners(name);
  },
};
