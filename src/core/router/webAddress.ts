/**
 * Whether an address may be opened as a web page or a network picture: an absolute http or
 * https address. Other schemes ("javascript:", "intent:", app schemes, files) and relative
 * addresses are refused, so nothing from outside can run inside the app's own web view.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const trimmed = address.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
