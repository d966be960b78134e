// Network reports as a device gives them: a first report soon after subscribing, then changes.
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const listeners = new Set();
let current = online;

const NetInfo = {
  addEventListener: (listener) => {
    listeners.add(listener);
    Promise.resolve().then(() => listeners.has(listener) && listener(current));
    return () => listeners.delete(listener);
  },
  fetch: async () => current,
  refresh: async () => current,
  configure: () => {},
};

module.exports = {
  __esModule: true,
  default: NetInfo,
  ...NetInfo,
  __setNetwork: (change) => {
    current = { ...current, ...change };
    listeners.forEach((listener) => listener(current));
  },
  __resetNetwork: () => {
    current = online;
  },
};
