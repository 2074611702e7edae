import { requireOptionalNativeModule } from 'expo-modules-core';

/** What the native module answers (android/ and ios/ beside this file). */
export interface NetworkInterfacesNativeModule {
  /** Names of the interfaces that are up ("wlan0", "tun0"); on iOS only those carrying a routable address. */
  names(): Promise<string[]>;
  /** Android: the active network has the VPN transport. iOS: always false. */
  vpnTransport(): Promise<boolean>;
}

/** Null in a build without the module (Expo Go, the browser, a test runner). */
export const NetworkInterfacesModule =
  requireOptionalNativeModule<NetworkInterfacesNativeModule>('NetworkInterfaces');
