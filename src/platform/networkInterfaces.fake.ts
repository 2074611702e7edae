import { give, type Answer } from './fakeAnswer';
import type { NetworkInterfaces } from './networkInterfaces.types';

/** A device whose interface names and VPN transport are set by the test; an Error makes that call reject. */
export class FakeNetworkInterfaces implements NetworkInterfaces {
  constructor(
    public interfaceNames: Answer<string[]> = ['lo', 'wlan0'],
    public vpn: Answer<boolean> = false,
  ) {}

  names() {
    return give(this.interfaceNames);
  }
  vpnTransport() {
    return give(this.vpn);
  }
}
