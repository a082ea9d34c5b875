import { act } from '@testing-library/react-native';
import RCTDeviceEventEmitter from 'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter';

// The Android preset's BackHandler listens on the device event emitter, whose typings hide emit.
const emitter = RCTDeviceEventEmitter as unknown as { emit(event: string): void };

/** Presses the Android back key, for tests run under the Android preset. */
export const pressBackKey = () => act(async () => emitter.emit('hardwareBackPress'));
