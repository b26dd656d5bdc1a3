// The device bridge on Android: the healthcare-devices module, the ECG chart's view and its
// command module, as the native side registers them.

import {
  NativeModules,
  PermissionsAndroid,
  findNodeHandle,
  requireNativeComponent,
  type Permission,
} from 'react-native';
import type {
  DevicePlatform,
  ECG12ChartCommandModule,
  ECG12ChartViewProps,
  HealthcareDeviceModule,
} from './types';

const ChartHost = requireNativeComponent<ECG12ChartViewProps>('ECG12ChartViewManager');

export const devicePlatform = {
  RNHealthcareDevices: NativeModules.HealthcareDeviceModule as HealthcareDeviceModule | undefined,
  ECG12ChartViewModule: NativeModules.ECG12ChartViewModule as ECG12ChartCommandModule | undefined,
  requestPermission: async (permission: string) => {
    try {
      return await PermissionsAndroid.request(permission as Permission);
    } catch (error) {
      console.warn('Permission request failed', permission, error);
      return undefined;
    }
  },
  ChartHost,
  chartHandleOf: host => findNodeHandle(host as Parameters<typeof findNodeHandle>[0]),
} satisfies DevicePlatform;
