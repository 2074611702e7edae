import { createPort } from './port';
import type { StartScripts } from './startScripts.types';

/**
 * The page's scripts are deferred, and the web build places the chunk that on-demand code shares
 * after the entry, so the entry starts without waiting for it; deferred scripts have all run when
 * the document reports DOMContentLoaded.
 */
function whenDocumentReady(): Promise<void> {
  const doc = globalThis.document as Document | undefined;
  if (!doc || doc.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    // A page whose DOMContentLoaded has already passed still reaches "complete".
    globalThis.addEventListener?.('load', () => resolve(), { once: true });
  });
}

let ready: Promise<void> | null = null;

const webAdapter: StartScripts = {
  ready: () => (ready ??= whenDocumentReady()),
};

const port = createPort<StartScripts>(webAdapter);

export const startScripts: StartScripts = port.api;
export const setStartScriptsForTests = port.set;
