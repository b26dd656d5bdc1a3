/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-nitro-modules', () => require('./nitroModulesMock'));

// The healthcare-devices module and the ECG chart's command module are native: in Jest the
// simulator stands in the native module registry, so the bridge's native file runs against it.
const { NativeModules } = require('react-native');
const { deviceSimulator } = require('../devices/simulator');
NativeModules.HealthcareDeviceModule = deviceSimulator.module;
NativeModules.ECG12ChartViewModule = deviceSimulator.chartModule;

// The call's platform packages: small stand-ins at their boundary.
jest.mock('react-native-webrtc', () => require('./fakeWebRTC'));
jest.mock('react-native-incall-manager', () => require('./fakeInCallManager'));

// The date picker's native dialogs do not exist under Jest: each stands answered "dismissed"
// unless a test scripts it (or uses the package's own jest helpers).
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }));
}

// react-native-pdf downloads and draws natively: its view is a host element in Jest.
jest.mock('react-native-pdf', () => require('./reactNativePdfMock'));

// The orientation package's native module, faked where the package meets it.
NativeModules.OrientationDirector = require('./fakeOrientationDirector').fakeOrientationDirector;
