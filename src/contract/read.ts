/**
 * How the app reads the backend's replies: with the contract's schemas, but
 * forgiving in the way the screens have always been. One malformed entry of a
 * list is left out instead of sinking the whole reply; a reply of another
 * shape reads as `undefined` (or an empty list), which each screen shows as it
 * shows a failed load. Nothing here throws.
 */

import * as z from 'zod/v4-mini';

import { countryListItem, dailyPiece, generatedNumber, lotteryGame, section } from './index';

/** A list whose entries of another shape are left out. */
function listOf<T extends z.ZodMiniType>(item: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[]) =>
      entries.flatMap((entry) => {
        const read = item.safeParse(entry);
        return read.success ? [read.data as z.output<T>] : [];
      }),
    ),
  );
}

/** A text member that reads as `fallback` when it is missing or not a text. */
const textOr = (fallback: string | undefined) => z.catch(z.optional(z.string()), fallback);

const lenient = {
  countries: z.object({
    data: z.object({
      count: z.catch(z.optional(z.number()), undefined),
      items: listOf(countryListItem),
    }),
  }),
  lotteries: z.object({
    data: z.object({
      items: z.tuple(
        [z.object({ countryName: textOr(''), games: listOf(lotteryGame) })],
        z.unknown(),
      ),
    }),
  }),
  daily: z.object({ data: listOf(dailyPiece) }),
  yearly: z.object({ data: listOf(section) }),
  info: z.object({ title: textOr(undefined), data: z.catch(listOf(section), []) }),
  generator: z.object({
    title: textOr(''),
    numbers: z.catch(listOf(generatedNumber), []),
  }),
};

/** `raw` read with `schema`, or undefined when it has another shape. */
function parsed<T extends z.ZodMiniType>(schema: T, raw: unknown): z.output<T> | undefined {
  const read = schema.safeParse(raw);
  return read.success ? read.data : undefined;
}

/** The country list of a countries reply, or undefined when the reply holds none. */
export function readCountries(raw: unknown) {
  const data = parsed(lenient.countries, raw)?.data;
  return data && { count: data.count, items: data.items };
}

/** The first country of a lotteries reply, its games checked one by one. */
export function readLotteries(raw: unknown) {
  const first = parsed(lenient.lotteries, raw)?.data.items[0];
  return first && { countryName: first.countryName ?? '', games: first.games };
}

/** The pieces of a daily reply; none when the reply holds no list. */
export function readDaily(raw: unknown) {
  return parsed(lenient.daily, raw)?.data ?? [];
}

/** The sections of a yearly reply; none when the reply holds no list. */
export function readYearly(raw: unknown) {
  return parsed(lenient.yearly, raw)?.data ?? [];
}

/** The title (when it is a text) and sections of an information reply. */
export function readInfo(raw: unknown) {
  const read = parsed(lenient.info, raw ?? {});
  return { title: read?.title, sections: read?.data ?? [] };
}

/** The generator page's title and numbers; empty when the reply holds none. */
export function readGenerator(raw: unknown) {
  const read = parsed(lenient.generator, raw ?? {});
  return { title: read?.title ?? '', numbers: read?.numbers ?? [] };
}
