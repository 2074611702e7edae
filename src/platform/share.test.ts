/*
 * Runs the browser share adapter against hand-made navigators and checks the outcome each one
 * leads to. The adapter reads globalThis.navigator inside shareText, so replacing the global
 * before the call is enough and one import serves all tests.
 */
import { shareSheet as webShareSheet } from './share.web';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
/**
 * The whole descriptor is kept, since navigator may be a getter that saving the value alone would
 * lose.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(nav: Nav) {
  // configurable leaves the property open to being redefined, which putting back a getter in
  // afterEach needs.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser share sheet', () => {
  test('uses the Web Share API when the browser has one', async () => {
    const nav = { share: jest.fn().mockResolvedValue(undefined), clipboard: { writeText: jest.fn() } };
    withNavigator(nav);
    await expect(webShareSheet.shareText('invite')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: 'invite' });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('a cancelled share is dismissed, not copied', async () => {
    // The adapter knows a cancel by the error's name alone; the message plays no part.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const nav = { share: jest.fn().mockRejectedValue(abort), clipboard: { writeText: jest.fn() } };
    withNavigator(nav);
    await expect(webShareSheet.shareText('invite')).resolves.toBe('dismissed');
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('without the Web Share API (or when it refuses) the text is copied', async () => {
    const nav = { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } };
    withNavigator(nav);
    await expect(webShareSheet.shareText('invite')).resolves.toBe('copied');
    expect(nav.clipboard.writeText).toHaveBeenCalledWith('invite');

    // Any name other than AbortError falls through to the copy: share rejects, writeText resolves,
    // so the outcome is 'copied'.
    const refusing = {
      share: jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
    };
    withNavigator(refusing);
    await expect(webShareSheet.shareText('invite')).resolves.toBe('copied');
  });

  test('with neither, the share fails without throwing', async () => {
    // After this refusal the adapter still tries the selection copy, which gives false without a
    // usable document.execCommand.
    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    await expect(webShareSheet.shareText('invite')).resolves.toBe('failed');
  });
});
