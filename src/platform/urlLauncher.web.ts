import { createPort } from './port';
import type { UrlLauncher } from './urlLauncher.types';

/**
 * Browser adapter: a new tab without access back to this page. With "noopener" the browser gives no
 * handle to the new tab, so a blocked pop-up cannot be told apart from an opened one.
 */
const windowAdapter: UrlLauncher = {
  async open(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};

const port = createPort<UrlLauncher>(windowAdapter);

export const urlLauncher: UrlLauncher = port.api;
export const setUrlLauncherForTests = port.set;
