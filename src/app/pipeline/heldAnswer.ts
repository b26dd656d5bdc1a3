// An answer whose body is never read keeps its connection's buffers alive for as long as the
// page lives, and many callers never read it: a bare answer, a refusal of which only the status
// matters. So the body is always read to its end, and the caller gets a copy held in memory.

import type { AnswerWithBody, ReadWholeBody } from './ReadWholeBody';
import { readWholeBody } from './wholeBody';

/** Statuses whose answers have no body: a response cannot be built with one. */
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 103, 204, 205, 304]);

interface ReadableAnswer extends AnswerWithBody {
  status: number;
  statusText: string;
  headers: Headers;
}

const isReadableAnswer = (value: unknown): value is ReadableAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { status?: unknown }).status === 'number' &&
  typeof (value as { blob?: unknown }).blob === 'function';

/**
 * Reads the answer's body to its end and gives back a response of the same status, status text,
 * headers and body, which the caller reads once as text, JSON or blob as it would the answer.
 * Read as bytes so that every one is kept, whatever the body holds. Anything that is not a
 * response (a transport failure value) is given back unchanged; a body that cannot be read to
 * its end rejects, as a lost connection does.
 */
export async function heldAnswer(
  answer: unknown,
  read: ReadWholeBody = readWholeBody,
): Promise<unknown> {
  if (!isReadableAnswer(answer)) {
    return answer;
  }
  const body = await read(answer);
  return new Response(NULL_BODY_STATUSES.has(answer.status) ? null : body, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
}
