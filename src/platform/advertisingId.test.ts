/*
 * Checks how a raw advertising identifier becomes a usable one or null, first on the pure
 * function, then through the device adapter with the expo-tracking-transparency calls mocked. The
 * second table also pins down that a refused permission stops the adapter before it asks for the
 * identifier.
 */
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { advertisingId } from './advertisingId';
import { usableAdvertisingId } from './advertisingId.shape';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(),
}));

const permission = requestTrackingPermissionsAsync as jest.Mock;
const id = getAdvertisingId as jest.Mock;

it.each([
  ['an identifier', '38400000-8cf0-11bd-b23e-10b96e40000d', '38400000-8cf0-11bd-b23e-10b96e40000d'],
  ['the all-zero identifier of limited tracking', '00000000-0000-0000-0000-000000000000', null],
  ['an empty one', '', null],
  ['none', null, null],
])('%s', (_name, raw, expected) => {
  expect(usableAdvertisingId(raw)).toBe(expected);
});

it.each<[string, boolean, string | null, string | null]>([
  ['permission given', true, 'A-1', 'A-1'],
  ['permission refused: the identifier is not even read', false, 'A-1', null],
  ['permission given but tracking limited', true, '00000000-0000-0000-0000-000000000000', null],
])('device adapter, %s', async (_name, granted, raw, expected) => {
  permission.mockResolvedValue({ granted });
  id.mockReturnValue(raw);
  await expect(advertisingId.read()).resolves.toBe(expected);
  expect(id).toHaveBeenCalledTimes(granted ? 1 : 0);
  // The mock counts calls across table rows, so the count is reset here; the refused row expects 0
  // calls and must not inherit the 1 from the row before it.
  id.mockClear();
});
