// Building blocks shared by the record schemas. Every record keeps the keys it does not name
// (`z.looseObject`), so a backend that adds fields never breaks the app.
//
// "None" has one reading per kind of value, so screens test one thing:
// - a text that may be empty, null or absent reads as '' (screens show nothing for '');
// - any other value (id, number, date-time, record) that may be missing reads as null.
import { z } from 'zod/mini';

// The problems of a malformed answer are logged in English (zod/mini carries no language of its own).
z.config(z.locales.en());

/** A number naming another record. */
export const id = z.int();

/** A marker identity that the backend may give as a number or a text. */
export const key = z.union([z.number(), z.string()]);

/** A text that may be empty; null or absent reads as ''. */
export const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => value ?? ''),
);

const DRAWABLE_IMAGE_ADDRESS = /^(https?:\/\/[^\s/?#]+|data:image\/)/i;

/**
 * Whether an image address from the backend may be drawn: a web address (http, https) or an inline
 * picture (data:image/). Anything else (javascript:, file:, a path of the device) is not.
 */
export function isDrawableImageAddress(address: string): boolean {
  return DRAWABLE_IMAGE_ADDRESS.test(address);
}

/** A picture address; empty, null, absent or not drawable (`isDrawableImageAddress`) reads as ''. */
export const imageAddressOrEmpty = z.pipe(
  textOrEmpty,
  z.transform((address: string) => (isDrawableImageAddress(address) ? address : '')),
);

/** A value that may be null or absent; both read as null. */
export function orNone<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | null => value ?? null),
  );
}

/** An id that may be absent, null or the empty text; all read as null. */
export const idOrNone = z.pipe(
  z.nullish(z.union([id, z.literal('')])),
  z.transform((value: number | '' | null | undefined) => (typeof value === 'number' ? value : null)),
);

/** A date-time in ISO 8601 text form. */
export const dateTime = z.string();

/** A date-time that may be absent, null or empty; all read as null. */
export const dateTimeOrNone = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => (value ? value : null)),
);

const DECIMAL_TEXT = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** A finite number, also accepted as its decimal text ("12.5"); reads as a number. */
export const decimal = z.union([
  z.number(),
  z.pipe(
    z.pipe(
      z.string().check(z.regex(DECIMAL_TEXT, 'expected a decimal number')),
      z.transform((text: string) => Number(text)),
    ),
    // A text of 400 digits is a decimal number too, but reads as Infinity.
    z.number('expected a finite number'),
  ),
]);

/** A decimal that may be absent, null or empty; all read as null. */
export const decimalOrNone = z.pipe(
  z.nullish(z.union([decimal, z.literal('')])),
  z.transform((value: number | '' | null | undefined) => (typeof value === 'number' ? value : null)),
);

/** An angle in degrees (coordinates). Numeric texts are accepted, as some networks send them. */
export const degrees = decimal;

/** An integer amount in euro cents. */
export const cents = z.int();

/** A list that may be null or absent; both read as the empty list. */
export function listOrEmpty<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(z.array(schema)),
    z.transform((value: z.output<T>[] | null | undefined): z.output<T>[] => value ?? []),
  );
}

/** A value only tested for truthiness by the app (for example "paid by the company"). */
export const truthy = z.unknown();

/** Latitude and longitude of a place. */
export const CoordinatesSchema = z.looseObject({
  latitude: degrees,
  longitude: degrees,
});
export type Coordinates = z.output<typeof CoordinatesSchema>;

/** Access directions in one language. */
export const DirectionSchema = z.looseObject({
  language: z.string(),
  text: z.string(),
});
export type Direction = z.output<typeof DirectionSchema>;

/** The answer of a creation that gives back the new record's id. */
export const NewRecordSchema = z.looseObject({ id });
export type NewRecord = z.output<typeof NewRecordSchema>;

/** A paginated answer: the app reads `results`. */
export function pageOf<T extends z.ZodMiniType>(entry: T) {
  return z.looseObject({ results: z.array(entry) });
}
export interface Page<T> {
  results: T[];
  [extra: string]: unknown;
}
