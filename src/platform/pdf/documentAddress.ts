/**
 * Documents come from web addresses in server records. The phone renderer would open any other
 * text as a path on the device, so anything but http(s) is refused before it reaches a renderer.
 */
export function isDocumentAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^/\s]/i.test(uri.trim());
}
