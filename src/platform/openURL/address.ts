// Checked by hand rather than with `URL`: React Native's URL does not parse and
// would let through what a browser rejects.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s\\]+([/?#]\S*)?$/i;

/** Only web addresses leave the app: no app schemes, files, scripts or intents. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}
