import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { NetworkInterfacesModule } from '../../modules/network-interfaces';
import type { NetworkInterfaces } from './networkInterfaces.types';
import { createPort } from './port';

/**
 * Without the app's own module (a build that did not link it) there are no names, and only NetInfo
 * is left: Android's connectivity service through it names the first transport it finds, Wi-Fi and
 * cellular before VPN, so a VPN over another link is missed there; iOS reports none.
 */
const netInfoOnly: NetworkInterfaces = {
  names: async () => [],
  async vpnTransport() {
    if (Platform.OS !== 'android') return false;
    return (await NetInfo.fetch()).type === 'vpn';
  },
};

/** Device adapter: the interface names and the VPN transport of the active network, from the app's own module. */
export function deviceAdapter(native = NetworkInterfacesModule): NetworkInterfaces {
  if (!native) return netInfoOnly;
  return {
    names: () => native.names(),
    vpnTransport: () => native.vpnTransport(),
  };
}

const port = createPort<NetworkInterfaces>(deviceAdapter());

export const networkInterfaces: NetworkInterfaces = port.api;
/** Tests: use `fake` instead of the device service; null restores it. */
export const setNetworkInterfacesForTests = port.set;
