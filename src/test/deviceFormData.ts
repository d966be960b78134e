// Under Jest the host's FormData stands in for the device's, which takes file parts by address.
// jest.setup.ts loads this first, before the service client: axios keeps the FormData it finds.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped file of react-native itself
global.FormData = require('react-native/Libraries/Network/FormData').default;
