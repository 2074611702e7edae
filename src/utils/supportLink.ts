/**
 * The support chat link: the build's chat address with the user's public id as "ref" and "ref_source"
 * (what the messenger hands the support community), and any further facts the user's question is about.
 */

/** Lone surrogates (which cannot be percent-encoded) become U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');
}

/** `text` percent-encoded as one part of a link, whatever it holds. */
export const encode = (text: string) => encodeURIComponent(wellFormed(text));

/**
 * `base` with "ref" and "ref_source" set to `uuid`, then `extra` in its order, each name and value
 * percent-encoded; added to a query the link already has, before its fragment. "" when `base` is "".
 */
export function supportLink(
  base: string,
  uuid: string,
  extra: Readonly<Record<string, string>> = {},
): string {
  if (base === '') return '';
  const mark = base.indexOf('#');
  const address = mark < 0 ? base : base.slice(0, mark);
  const fragment = mark < 0 ? '' : base.slice(mark);
  const pairs = Object.entries({ ref: uuid, ref_source: uuid, ...extra }).map(
    ([name, value]) => `${encode(name)}=${encode(value)}`,
  );
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}${pairs.join('&')}${fragment}`;
}
