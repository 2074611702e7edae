import type { Push } from './push.types';
import { createPort } from './port';

const unavailable = () => Promise.reject(new Error('push notifications are not available in the browser'));

/**
 * Browser adapter: the browser has no push here. Nothing asks for a permission and nothing is
 * registered; the calls that would reach a service reject.
 */
const webAdapter: Push = {
  platform: () => null,
  initializeApp: unavailable,
  getToken: unavailable,
  requestPermission: unavailable,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  createChannel: unavailable,
  displayNotification: unavailable,
};

const port = createPort<Push>(webAdapter);

export const push: Push = port.api;
/** Tests: use `fake` instead of the browser adapter; null restores it. */
export const setPushForTests = port.set;
