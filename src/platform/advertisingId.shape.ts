/** An identifier as the services hand it out; an all-zero one (tracking limited or refused) is none. */
export function usableAdvertisingId(id: string | null | undefined): string | null {
  if (typeof id !== 'string') return null;
  const trimmed = id.trim();
  if (trimmed === '' || /^[0-]+$/.test(trimmed)) return null;
  return trimmed;
}
