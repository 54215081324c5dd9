import { DeviceEventEmitter } from 'react-native';

/** App-wide events and what they carry. */
export interface AppEvents {
  /** The channel manager changed the user's channels; the portal home re-reads them. */
  updateChanel: { token?: string };
}

export function emitAppEvent<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Subscribes; returns the function that unsubscribes. */
export function onAppEvent<K extends keyof AppEvents>(
  name: K,
  listener: (payload: AppEvents[K]) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}
