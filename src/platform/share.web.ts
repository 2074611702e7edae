import type { ShareSheet } from './share.types';
import { createPort } from './port';

interface ShareCapableNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** Pages served without TLS (a phone on the LAN) have no async clipboard: the old selection copy. */
function copyBySelection(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copy(nav: ShareCapableNavigator | undefined, text: string): Promise<boolean> {
  try {
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused (no permission, page not focused): try the selection copy
  }
  return copyBySelection(text);
}

/**
 * Browser adapter: the Web Share API where the browser has one (phones), else the clipboard.
 * A share the user cancels is "dismissed"; a browser that refuses to share falls back to copying.
 */
const webAdapter: ShareSheet = {
  async shareText(text) {
    const nav = (globalThis as { navigator?: ShareCapableNavigator }).navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (e) {
        if ((e as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    return (await copy(nav, text)) ? 'copied' : 'failed';
  },
};

const port = createPort<ShareSheet>(webAdapter);

export const shareSheet: ShareSheet = port.api;
export const setShareSheetForTests = port.set;
