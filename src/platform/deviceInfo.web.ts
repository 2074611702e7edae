import type { DeviceInfo } from './deviceInfo.types';
import { createPort } from './port';

const none = () => Promise.reject(new Error('no device information in the browser'));

/** The browser is neither device family: the device record keeps its defaults. */
const webAdapter: DeviceInfo = {
  kind: () => 'other',
  androidFacts: none,
  androidId: none,
  isRooted: none,
  iosFacts: none,
  requestTrackingPermission: async () => undefined,
};

const port = createPort<DeviceInfo>(webAdapter);

export const deviceInfo: DeviceInfo = port.api;
export const setDeviceInfoForTests = port.set;
