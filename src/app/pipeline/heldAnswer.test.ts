/*
 * Runs the same checks on `heldAnswer` with the native and the browser body reader, each passed as
 * its second argument in place of the default, so both are held to one contract: the copy has the
 * bytes, status and headers of the answer.
 */
import { heldAnswer } from './heldAnswer';
import type { ReadWholeBody } from './ReadWholeBody';
import { readWholeBody as nativeRead } from './wholeBody';

// Required, not imported: the type checks of the native build leave the browser files out.
const webRead: ReadWholeBody = require('./wholeBody.web').readWholeBody;

describe.each([
  ['the native reader', nativeRead],
  ['the browser reader', webRead],
])('an answer held by %s', (_name, read) => {
  test('every byte of a body that is not text is kept, and the answer is consumed', async () => {
    const bytes = [0xff, 0x00, 0x80, 0x25, 0xfe];
    const answer = new Response(new Uint8Array(bytes), { status: 200 });
    const held = (await heldAnswer(answer, read)) as Response;
    expect(answer.bodyUsed).toBe(true);
    expect([...new Uint8Array(await held.arrayBuffer())]).toEqual(bytes);
  });

  // The 204 row covers the branch that builds the copy with null, whatever the reader gave back.
  test.each([
    [404, '{"detail":"not found"}', '{"detail":"not found"}'],
    [204, null, ''],
  ])('status %i keeps its status, headers and body', async (status, body, text) => {
    const answer = new Response(body, { status, headers: { 'X-Kept': 'yes' } });
    const held = (await heldAnswer(answer, read)) as Response;
    expect(held.status).toBe(status);
    expect(held.headers.get('x-kept')).toBe('yes');
    await expect(held.text()).resolves.toBe(text);
  });
});
