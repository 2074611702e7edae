/*
 * Runs the device push adapter against mocked Notifee and Firebase Messaging modules, checking
 * what it passes to them and what it makes of their answers. Calls go in through `push`, whose
 * adapter requires the SDKs only when a method runs. The mock objects are shared by the whole
 * file, so their call records and the default channel answer are reset before each test. Incoming
 * messages are played by calling the listener that the Firebase mock has captured.
 */
import { Platform } from 'react-native';

import { push } from './push';
import type { LocalNotification } from './push.types';

const mockNotifee = {
  getChannel: jest.fn(async (_id: string): Promise<{ id: string; importance: number } | null> => null),
  createChannel: jest.fn(async (c: { id: string }) => c.id),
  displayNotification: jest.fn(),
  requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
};
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The factory runs at the first require inside a push call, when
// `mockNotifee` already has its value.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
  AndroidVisibility: { PRIVATE: 0, PUBLIC: 1, SECRET: -1 },
  AndroidStyle: { BIGPICTURE: 0 },
}));

const mockListeners: Record<string, (m: unknown) => void> = {};
const mockFirebasePermission = jest.fn(async () => 1);
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'device-token',
  requestPermission: mockFirebasePermission,
  // Keeps the listener for the test to call, then returns a no-op as the unsubscribe function.
  onMessage: (_: unknown, l: (m: unknown) => void) => ((mockListeners.message = l), () => undefined),
}));

const notification = (pictureUrl?: string): LocalNotification => ({
  id: 7,
  title: 'T',
  body: 'B',
  android: {
    channel: {
      id: 'high_importance_channel',
      name: 'N',
      description: 'D',
      importance: 5,
      badge: true,
      sound: true,
    },
    smallIcon: '@mipmap/push',
    importance: 3,
    priority: 0,
    ...(pictureUrl ? { pictureUrl } : {}),
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops the recorded calls but keeps a resolved value set by an earlier test, so
  // "the device has no channel" must be set again.
  mockNotifee.getChannel.mockResolvedValue(null);
});

// The channel asks for 5, which is above Notifee's HIGH, so 4 is passed on; `sound: true` turns
// into the sound name 'default'.
it("creates the channel with the highest importance Notifee knows for Android's maximum", async () => {
  await push.createChannel(notification().android.channel);
  expect(mockNotifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'high_importance_channel', importance: 4, badge: true, sound: 'default' }),
  );
});

it('shows a notification whose picture fails without the picture', async () => {
  // Only the first attempt rejects. The adapter then displays the same notification again without
  // its picture, which makes two calls.
  mockNotifee.displayNotification.mockRejectedValueOnce(new Error('picture download failed'));
  await push.displayNotification(notification('https://img.example/p.png'));
  expect(mockNotifee.displayNotification).toHaveBeenCalledTimes(2);
  const [withPicture, without] = mockNotifee.displayNotification.mock.calls.map(([n]) => n);
  expect(withPicture.android).toMatchObject({ style: { type: 0, picture: 'https://img.example/p.png' } });
  expect(without).toMatchObject({ id: '7', title: 'T', body: 'B', android: { smallIcon: 'push' } });
  expect(without.android.style).toBeUndefined();
});

it('reads the fields it uses from a Cloud Messaging message, and a message without them as empty', async () => {
  const got: unknown[] = [];
  push.onMessage((m) => got.push(m));
  mockListeners.message({
    messageId: 'id-1',
    notification: { title: 'T', body: 'B', android: { imageUrl: 'https://i' } },
    data: { route: '/x' },
  });
  // A message with no `notification` must not throw: each field is read through optional chaining
  // and comes out undefined. The `data` of the first message is not carried over.
  mockListeners.message({});
  expect(got).toEqual([
    { messageId: 'id-1', title: 'T', body: 'B', imageUrl: 'https://i' },
    { messageId: undefined, title: undefined, body: undefined, imageUrl: undefined },
  ]);
  await expect(push.getToken()).resolves.toBe('device-token');
});

it("asks Android 13's notification permission through Notifee (Firebase's request on Android answers without asking)", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await push.requestPermission();
  expect(mockNotifee.requestPermission).toHaveBeenCalledTimes(1);
  expect(mockNotifee.requestPermission).toHaveBeenCalledWith(
    expect.objectContaining({ alert: true, badge: true, sound: true }),
  );
  expect(mockFirebasePermission).not.toHaveBeenCalled();
});

describe('a channel the device has already', () => {
  // Both ways in end at the same channel check, so one rule is tested through each of them.
  const register = {
    'a shown notification': () => push.displayNotification(notification()),
    'a registration': () => push.createChannel(notification().android.channel),
  };

  it.each(Object.entries(register))('is left as it is by %s', async (_, act) => {
    mockNotifee.getChannel.mockResolvedValue({ id: 'high_importance_channel', importance: 4 });
    await act();
    expect(mockNotifee.getChannel).toHaveBeenCalledWith('high_importance_channel');
    expect(mockNotifee.createChannel).not.toHaveBeenCalled();
  });

  it('is still the channel a notification is shown on', async () => {
    mockNotifee.getChannel.mockResolvedValue({ id: 'high_importance_channel', importance: 4 });
    await push.displayNotification(notification());
    expect(mockNotifee.displayNotification.mock.calls[0][0].android.channelId).toBe(
      'high_importance_channel',
    );
  });

  it('is created by a notification when the device has none', async () => {
    await push.displayNotification(notification());
    expect(mockNotifee.createChannel).toHaveBeenCalledTimes(1);
    // Here the id is the one `createChannel` resolves to, whereas for an existing channel it is
    // taken from the notification's own channel.
    expect(mockNotifee.displayNotification.mock.calls[0][0].android.channelId).toBe(
      'high_importance_channel',
    );
  });
});
