/*
 * Runs `DeviceManager.init` against a fake device and a real store, then reads back the record
 * that `init` dispatched. The cases cover the Android and iOS branches, other platforms, failing
 * services and a record that was already sent.
 */
import { DeviceData } from '../model/DeviceData';
import { setDeviceInfoForTests } from '../platform/deviceInfo';
import { FakeDeviceInfo } from '../platform/deviceInfo.fake';
import { SetDeviceData } from '../state/action';
import { createAppStore } from '../state/store';
import { DeviceManager } from './DeviceManager';

afterEach(() => setDeviceInfoForTests(null));

/**
 * The fake must be in place before `init`, which asks the device service for its kind first and
 * picks the branch from the answer.
 */
async function collect(device: FakeDeviceInfo) {
  setDeviceInfoForTests(device);
  const store = createAppStore();
  await new DeviceManager(store).init();
  return store.getState().deviceData;
}

it('fills the Android record from the device, identifier and root check', async () => {
  const device = new FakeDeviceInfo('android');
  device.rooted = true;
  expect((await collect(device)).toJson()).toEqual({
    model: 'Pixel 8',
    product: 'shiba',
    brand: 'google',
    fingerprint: 'google/sdk_gphone64/emu64:14/UE1A/1:user/release-keys',
    fingerprint_v2: 'a1b2c3d4e5f60708',
    android_version: '14',
    is_physical_device: true,
    is_root_device: true,
  });
});

it('an Android emulator reports is_physical_device false; a missing identifier is ""', async () => {
  const device = new FakeDeviceInfo('android');
  device.android = { ...(device.android as object), isPhysicalDevice: false } as never;
  // `getAndroidData` turns a null identifier into "" so that the field stays a string.
  device.id = null;
  const data = await collect(device);
  expect(data.is_physical_device).toBe(false);
  expect(data.fingerprint_v2).toBe('');
});

// Each Android service has its own try block, so the identifier, read between the two failing
// calls, still arrives.
it('each failing Android service leaves only its own fields at their defaults', async () => {
  const device = new FakeDeviceInfo('android');
  device.android = new Error('no info');
  device.rooted = new Error('no check');
  const data = await collect(device);
  expect(data).toMatchObject({ model: '', is_physical_device: null, is_root_device: null });
  expect(data.fingerprint_v2).toBe('a1b2c3d4e5f60708');
});

// The iOS branch puts the system version into `android_version` and never writes `fingerprint` or
// `is_root_device`, so those two keep their defaults.
it('on iOS the record has fingerprint "" and is_root_device null', async () => {
  const data = await collect(new FakeDeviceInfo('ios'));
  expect(data.toJson()).toEqual({
    model: 'iPhone',
    product: 'Anna’s iPhone',
    brand: 'iPhone',
    fingerprint: '',
    fingerprint_v2: 'C0FFEE00-0000-4000-8000-000000000001',
    android_version: '17.4',
    is_physical_device: true,
    is_root_device: null,
  });
});

// `init` still dispatches here, but the record it sends was never filled.
it('elsewhere the record keeps its defaults', async () => {
  expect((await collect(new FakeDeviceInfo('other'))).toJson()).toEqual(new DeviceData().toJson());
});

it('leaves a record that was already sent alone', async () => {
  setDeviceInfoForTests(new FakeDeviceInfo('android'));
  const store = createAppStore();
  const sent = new DeviceData({ model: 'sent', sentToAPI: true });
  store.dispatch(SetDeviceData(sent));
  await new DeviceManager(store).init();
  // Identity is compared, not content: `init` must return before it dispatches a record of its
  // own.
  expect(store.getState().deviceData).toBe(sent);
});
