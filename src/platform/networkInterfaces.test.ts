/*
 * Checks both forms of deviceAdapter: given a module it must pass that module's answers on, given
 * null it must fall back to the platform and NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { deviceAdapter } from './networkInterfaces';

/**
 * The cast allows a state with just `type`, the one field the adapter reads.
 */
const netInfoSays = (type: string) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type } as unknown as NetInfoState);

describe('the device adapter', () => {
  it("answers the app's own module: the names and the VPN transport, also over Wi-Fi", async () => {
    // NetInfo says wifi here, so the true below can have come just from the module.
    netInfoSays('wifi');
    const adapter = deviceAdapter({
      names: async () => ['lo', 'wlan0'],
      vpnTransport: async () => true,
    });
    await expect(adapter.names()).resolves.toEqual(['lo', 'wlan0']);
    await expect(adapter.vpnTransport()).resolves.toBe(true);
  });

  it.each([
    ['android', 'vpn', true],
    ['android', 'wifi', false],
    ['ios', 'vpn', false],
  ])('without the module, on %s with NetInfo saying %s: no names, VPN %p', async (os, type, vpn) => {
    const real = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      netInfoSays(type);
      // Null has to be explicit: undefined would bring in the default parameter.
      const adapter = deviceAdapter(null);
      await expect(adapter.names()).resolves.toEqual([]);
      await expect(adapter.vpnTransport()).resolves.toBe(vpn);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});
