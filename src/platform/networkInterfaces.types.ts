/** What the device tells about its network links, for the offers hub's VPN check. */
export interface NetworkInterfaces {
  /** Names of the device's network interfaces ("wlan0", "tun0"); empty where the platform lists none. May reject. */
  names(): Promise<string[]>;
  /** True when the connectivity service says the active network runs over a VPN transport. May reject. */
  vpnTransport(): Promise<boolean>;
}
