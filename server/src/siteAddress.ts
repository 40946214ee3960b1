/**
 * The allow-list of page addresses. An address sent by a client, or named by
 * a redirect, is fetched only when it lies on the reader's own site: the same
 * scheme, host and port as the setting, and no user name or password.
 *
 * Parsing uses the WHATWG URL parser, the one `fetch` uses, so what is checked
 * is exactly what would be requested.
 */

export const MAX_ADDRESS_LENGTH = 2048;

export type AddressCheck = { ok: true; url: URL } | { ok: false; reason: string };

// Blanks and control characters are never part of an address the app builds;
// the URL parser would silently drop some of them, so refuse them outright.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;

/**
 * Checks `text` (an absolute address) against `site`. A `base` resolves a
 * relative address, as for the `Location` header of a redirect.
 */
export function checkSiteAddress(text: string, site: URL, base?: URL): AddressCheck {
  if (text.length === 0) return { ok: false, reason: 'the address is empty' };
  if (text.length > MAX_ADDRESS_LENGTH) return { ok: false, reason: 'the address is too long' };
  if (UNSAFE_CHARACTERS.test(text)) {
    return { ok: false, reason: 'the address holds blanks, control characters or backslashes' };
  }
  // Any user information, even an empty one, is refused; look at the text
  // itself, since the parser drops an empty one.
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (authority?.includes('@')) {
    return { ok: false, reason: 'the address carries a user name or password' };
  }
  let url: URL;
  try {
    url = base ? new URL(text, base) : new URL(text);
  } catch {
    return { ok: false, reason: 'the address is not an absolute http(s) address' };
  }
  if (url.protocol !== site.protocol) {
    return { ok: false, reason: `the scheme ${url.protocol} is not that of the site` };
  }
  if (url.username !== '' || url.password !== '') {
    return { ok: false, reason: 'the address carries a user name or password' };
  }
  if (url.host !== site.host) {
    return { ok: false, reason: `the host ${url.host || '(none)'} is not the site's host` };
  }
  url.hash = '';
  return { ok: true, url };
}
