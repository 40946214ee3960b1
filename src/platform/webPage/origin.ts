const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** "scheme://host[:port]" of an http(s) address, as browsers write it; null for anything else. */
export function originOf(address: string | undefined | null): string | null {
  const match = /^(https?:)\/\/(?:[^@/?#]*@)?([^/?#:]+)(?::(\d+))?(?:[/?#]|$)/i.exec(
    (address ?? '').trim(),
  );
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}//${host}${port}`;
}

/** A page message as text: texts as they are, anything else as JSON. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * The text of a browser `message` event when it comes from the framed page's
 * window and from the page's own origin; null otherwise.
 */
export function acceptFrameMessage(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  pageAddress: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const expected = originOf(pageAddress);
  if (!expected || event.origin !== expected) return null;
  return messageText(event.data);
}
