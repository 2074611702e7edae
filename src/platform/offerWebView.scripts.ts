/** The scripts the device web view runs in a wall's page, and the messages they send back. */

/** How long a page may take to answer a script before it counts as unreadable. */
export const PAGE_ANSWER_MS = 5_000;

export type PageMessage = { zentreo: 'html'; id: number; html: string } | { zentreo: 'file' };

export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const m = JSON.parse(data) as Record<string, unknown>;
    if (m?.zentreo === 'html' && typeof m.id === 'number' && typeof m.html === 'string') {
      return { zentreo: 'html', id: m.id, html: m.html };
    }
    if (m?.zentreo === 'file') return { zentreo: 'file' };
  } catch {
    // Not one of ours: partner pages post their own messages.
  }
  return null;
}

export const htmlScript = (id: number): string =>
  `(function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({zentreo:'html',id:${id},html:document.documentElement.outerHTML}));}catch(e){}})();true;`;

/**
 * Android's web view opens its own chooser (camera or files) for a file input and gives the app no
 * say in the answer. This script takes the tap on a file input instead, asks the app for the image,
 * and puts what comes back into the input as the page's own files.
 */
export const FILE_INPUT_SCRIPT = `(function(){
if (window.__zentreoFiles) return; window.__zentreoFiles = true;
var waiting = null;
function fileInput(t){
  if (!t || !t.closest) return null;
  var input = t.closest('input[type=file]');
  if (input) return input;
  var label = t.closest('label');
  return label && label.control && label.control.type === 'file' ? label.control : null;
}
document.addEventListener('click', function(e){
  var input = fileInput(e.target);
  if (!input) return;
  e.preventDefault(); e.stopPropagation();
  waiting = input;
  window.ReactNativeWebView.postMessage(JSON.stringify({zentreo:'file'}));
}, true);
window.__zentreoFileAnswer = function(files){
  var input = waiting; waiting = null;
  if (!input) return;
  var list = new DataTransfer();
  files.forEach(function(f){
    var bin = atob(f.base64), bytes = new Uint8Array(bin.length);
    for (var i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    list.items.add(new File([bytes], f.name, {type: f.type}));
  });
  input.files = list.files;
  input.dispatchEvent(new Event('input', {bubbles: true}));
  input.dispatchEvent(new Event('change', {bubbles: true}));
};
})();true;`;

export const fileAnswerScript = (files: { name: string; type: string; base64: string }[]): string =>
  `window.__zentreoFileAnswer && window.__zentreoFileAnswer(${JSON.stringify(files)});true;`;
