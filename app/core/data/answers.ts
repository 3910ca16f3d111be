import * as z from 'zod/mini';
import {isRequestFailure, requestFailure, type RequestFailure} from '../api/senders';
import {log} from '../log';

// Every answer is read once, here at the edge: a reader turns it into the
// typed record its screens draw, or the request fails. A query function or a
// send throws that failure, so no screen can take it for an answer.

export {z};

/** Reads an answer, or gives undefined when it is not of the reader's shape. */
export type Reader<T> = (answer: unknown) => T | undefined;

/** A reader from a zod schema. */
export function reader<T>(schema: z.ZodMiniType<T>): Reader<T> {
  return answer => {
    const read = schema.safeParse(answer);
    return read.success ? read.data : undefined;
  };
}

/** The good elements of a list; anything but a list reads as undefined. */
export function goodElements<T>(element: z.ZodMiniType<T>, list: unknown): T[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.flatMap(item => {
    const read = element.safeParse(item);
    return read.success ? [read.data] : [];
  });
}

/** A list field that keeps its good elements; a missing or wrong field reads as an empty list. */
export function listOf<T>(element: z.ZodMiniType<T>) {
  const list = z.pipe(
    z.array(z.unknown()),
    z.transform((value: unknown[]): T[] => goodElements(element, value) ?? []),
  );
  return z.catch(list, (): T[] => []);
}

/** The server's loose flags and ids: a number or its text. */
export const looseId = z.union([z.number(), z.string()]);

/** A record of any fields, not a list, not null. */
export const anyRecord = z.looseObject({});

export function badAnswer(where: string): RequestFailure {
  log.warn('answer', {badAnswer: where});
  return requestFailure('bad_answer');
}

/**
 * The sender's answer read by `read`: resolves with the typed record, or
 * throws the request's failure, or a `bad_answer` failure when the answer
 * has the wrong shape.
 */
export async function ask<T>(answer: Promise<unknown> | unknown, read: Reader<T>, where = 'request'): Promise<T> {
  const raw: unknown = await answer;
  if (isRequestFailure(raw)) {
    throw raw;
  }
  const value = read(raw);
  if (value === undefined) {
    throw badAnswer(where);
  }
  return value;
}
