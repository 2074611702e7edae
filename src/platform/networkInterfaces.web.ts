import type { NetworkInterfaces } from './networkInterfaces.types';
import { createPort } from './port';

/** A page sees no network interfaces of its machine: the browser never counts as on a VPN. */
const webAdapter: NetworkInterfaces = {
  names: async () => [],
  vpnTransport: async () => false,
};

const port = createPort<NetworkInterfaces>(webAdapter);

export const networkInterfaces: NetworkInterfaces = port.api;
export const setNetworkInterfacesForTests = port.set;
