import { isWebAddress } from '@/platform/openURL/address';

/**
 * The address a message from the affiliate page asks the app to open: its
 * JSON object's `link`, when that is an http(s) address. Anything else (not
 * JSON, no object, no link, an app scheme, a file or a script) yields null and
 * is ignored.
 */
export function offerLink(message: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const link = (parsed as { link?: unknown }).link;
  return isWebAddress(link) ? link.trim() : null;
}
