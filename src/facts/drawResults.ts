import type { TextReply } from '@/api';
import { formatShortDate } from '@/util/dates';

/** The path of the draw list on the open-data service. */
export const DRAWS_PATH = '/resource/d6yy-54nr.json';

/** How many more rows each "Load more" shows; also the first number shown. */
export const ROWS_PER_PAGE = 20;

export interface DrawRow {
  winningNumbers: string;
  multiplier: string;
  drawDate: string;
}

export type DrawsOutcome =
  | { kind: 'rows'; rows: DrawRow[] }
  /** A successful status other than 200: no rows, no dialog. */
  | { kind: 'nothing' }
  | { kind: 'notFound'; error: Error }
  | { kind: 'failed'; error: Error };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * "Jan 3rd 01": the draw's date in local time (a text without a zone is local
 * time). A text that is no date is shown as it came.
 */
export function drawDateText(value: string): string {
  if (!value) return '';
  const shown = formatShortDate(value);
  return shown === 'Invalid Date' ? value : shown;
}

function rowOf(record: unknown): DrawRow {
  const fields =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return {
    winningNumbers: textOf(fields.winning_numbers),
    multiplier: textOf(fields.multiplier),
    drawDate: drawDateText(textOf(fields.draw_date)),
  };
}

function failure(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** Sorts the service's reply into rows (in the reply's order) or what went wrong. */
export function readDrawsReply({ status, text }: TextReply): DrawsOutcome {
  if (status === 200) {
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return { kind: 'failed', error: failure('SyntaxError', 'The draw list is not JSON') };
    }
    if (!Array.isArray(body)) {
      return { kind: 'failed', error: failure('SyntaxError', 'The draw list is not an array') };
    }
    return { kind: 'rows', rows: body.map(rowOf) };
  }
  if (status > 200 && status < 300) return { kind: 'nothing' };
  if (status === 404) {
    return { kind: 'notFound', error: failure('HttpError', 'Request failed with status code 404') };
  }
  return {
    kind: 'failed',
    error: failure('HttpError', `Request failed with status code ${status}`),
  };
}

/** The rows shown under a row limit, and whether "Load more" still has rows to add. */
export function visibleRows<T>(rows: readonly T[], limit: number): { shown: T[]; more: boolean } {
  return { shown: rows.slice(0, limit), more: limit < rows.length };
}
