/**
 * Turns a fetched page body into a document tree, within bounds.
 *
 * The text is decoded by the charset of the `Content-Type` header first, then
 * by the page's own declaration (`<meta charset>`, or a byte-order mark), then
 * by sniffing: UTF-8 when the bytes are valid UTF-8, windows-1252 otherwise.
 *
 * Parsing counts the elements it creates and the depth it reaches, and stops
 * with a failure as soon as either passes its limit, so a page built to make
 * the parser work hard costs no more than a page at the limits.
 */

import { isUtf8 } from 'node:buffer';

import { loadBuffer } from 'cheerio';
import type { AnyNode, Document, ParentNode } from 'domhandler';
import { adapter as domAdapter } from 'parse5-htmlparser2-tree-adapter';

export interface ParseLimits {
  /** Most elements a page may hold; real pages hold a few thousand. */
  maxElements: number;
  /** Deepest nesting of elements a page may reach. */
  maxDepth: number;
}

export const defaultParseLimits: ParseLimits = {
  maxElements: 30_000,
  maxDepth: 256,
};

export type ParsedPage =
  { ok: true; document: Document } | { ok: false; code: 'page_too_complex'; message: string };

/** The `charset` parameter of a `Content-Type` header value, if any. */
export function charsetOf(contentType: string): string | undefined {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^\s;]*))/i.exec(contentType);
  const charset = (match?.[1] ?? match?.[2] ?? '').trim();
  return charset === '' ? undefined : charset;
}

class LimitReached extends Error {}

const depthOf = new WeakMap<AnyNode, number>();

function boundedAdapter(limits: ParseLimits): typeof domAdapter {
  let elements = 0;
  const placed = (parent: ParentNode, node: AnyNode) => {
    const depth = (depthOf.get(parent) ?? 0) + 1;
    if (depth > limits.maxDepth) {
      throw new LimitReached(`the page nests elements deeper than ${limits.maxDepth}`);
    }
    depthOf.set(node, depth);
  };
  return {
    ...domAdapter,
    createElement(tagName, namespaceURI, attrs) {
      elements += 1;
      if (elements > limits.maxElements) {
        throw new LimitReached(`the page holds more than ${limits.maxElements} elements`);
      }
      return domAdapter.createElement(tagName, namespaceURI, attrs);
    },
    appendChild(parent, node) {
      placed(parent, node);
      domAdapter.appendChild(parent, node);
    },
    insertBefore(parent, node, reference) {
      placed(parent, node);
      domAdapter.insertBefore(parent, node, reference);
    },
  };
}

/** Decodes and parses a page body, or says why it is beyond the limits. */
export function parsePage(
  body: Buffer,
  contentType: string,
  limits: ParseLimits = defaultParseLimits,
): ParsedPage {
  try {
    const $ = loadBuffer(body, {
      // The header's charset is the transport's: it goes before the page's own declaration.
      encoding: {
        transportLayerEncodingLabel: charsetOf(contentType),
        defaultEncoding: isUtf8(body) ? 'utf-8' : 'windows-1252',
      },
      treeAdapter: boundedAdapter(limits),
    });
    const document = $.root()[0];
    if (!document) throw new Error('the parser gave no document');
    return { ok: true, document };
  } catch (error) {
    if (error instanceof LimitReached) {
      return {
        ok: false,
        code: 'page_too_complex',
        message: `The page is not readable: ${error.message}`,
      };
    }
    throw error;
  }
}

/** Parses a page body within the default limits; throws when it is beyond them. */
export function loadPage(body: Buffer, contentType = ''): Document {
  const parsed = parsePage(body, contentType);
  if (!parsed.ok) throw new Error(parsed.message);
  return parsed.document;
}
