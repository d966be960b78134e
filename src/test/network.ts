type NetworkChange = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** Makes the device report a change of its network state (see jest.setup.ts). */
export function setNetwork(change: NetworkChange): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's test controls
  require('@react-native-community/netinfo').__setNetwork(change);
}
