import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { NetworkInterfaces } from './networkInterfaces.types';
import { createPort } from './port';

/**
 * Device adapter. No package that lists interface names builds with this React Native (the one there
 * is predates Gradle's current plugin), so the names list stays empty and the check rests on Android's
 * connectivity service, through NetInfo. That service names the first transport it finds, Wi-Fi and
 * cellular before VPN, so a VPN it reports over another link is missed; iOS reports no VPN transport.
 */
const deviceAdapter: NetworkInterfaces = {
  names: async () => [],
  async vpnTransport() {
    if (Platform.OS !== 'android') return false;
    return (await NetInfo.fetch()).type === 'vpn';
  },
};

const port = createPort<NetworkInterfaces>(deviceAdapter);

export const networkInterfaces: NetworkInterfaces = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setNetworkInterfacesForTests = port.set;
