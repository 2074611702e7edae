import { push } from './push';
import type { LocalNotification } from './push.types';

const mockNotifee = {
  createChannel: jest.fn(async (c: { id: string }) => c.id),
  displayNotification: jest.fn(),
};
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
  AndroidVisibility: { PRIVATE: 0, PUBLIC: 1, SECRET: -1 },
  AndroidStyle: { BIGPICTURE: 0 },
}));

const mockListeners: Record<string, (m: unknown) => void> = {};
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'device-token',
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

beforeEach(() => jest.clearAllMocks());

it("creates the channel with the highest importance Notifee knows for Android's maximum", async () => {
  await push.createChannel(notification().android.channel);
  expect(mockNotifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'high_importance_channel', importance: 4, badge: true, sound: 'default' }),
  );
});

it('shows a notification whose picture fails without the picture', async () => {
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
  mockListeners.message({});
  expect(got).toEqual([
    { messageId: 'id-1', title: 'T', body: 'B', imageUrl: 'https://i' },
    { messageId: undefined, title: undefined, body: undefined, imageUrl: undefined },
  ]);
  await expect(push.getToken()).resolves.toBe('device-token');
});
