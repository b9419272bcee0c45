/**
 * @jest-environment node
 */
import axios from 'axios';

import { testBackend } from '@testing/backend';

/*
 * A request the client got wrong is answered as such, in the reply envelope:
 * 400 for a body that does not parse, 413 for one too large. The back end
 * stays up for the next request.
 */

const backend = testBackend();

const MENU = '/api/foods/getall-food';
const FOOD = '/api/foods/food-1';

/** A multipart form with one file of `size` bytes, and the boundary it is written with. */
function form(size: number, cut = false) {
  const boundary = 'stallwise-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="image1"; filename="big.png"\r\nContent-Type: image/png\r\n\r\n`;
  const tail = cut ? '' : `\r\n--${boundary}--\r\n`;
  return { body: Buffer.concat([Buffer.from(head), Buffer.alloc(size, 1), Buffer.from(tail)]), type: `multipart/form-data; boundary=${boundary}` };
}

const json = (body: string | Buffer) => ({ body, type: 'application/json' });

/** Sends the body exactly as given; every status is a reply to read. */
const send = (method: string, path: string, body?: string | Buffer, type?: string) =>
  axios.request({
    method,
    url: `${backend.url}${path}`,
    data: body,
    headers: { authorization: 'Bearer tok-v1', ...(type ? { 'content-type': type } : {}) },
    transformRequest: (data: unknown) => data,
    maxBodyLength: Infinity,
    validateStatus: () => true,
  });

test.each<[string, string, string, { body: string | Buffer; type: string }, number, string]>([
  ['JSON that does not parse', 'POST', MENU, json('{"search": '), 400, 'Malformed request body'],
  ['a bare null', 'POST', MENU, json('null'), 400, 'Malformed request body'],
  ['a bare text', 'POST', MENU, json('"menu"'), 400, 'Malformed request body'],
  ['a 50 MB JSON body', 'POST', MENU, json(`{"search":"${'a'.repeat(50 * 1024 * 1024)}"}`), 413, 'Request body too large'],
  ['a form whose file is past the upload limit', 'PUT', FOOD, form(21 * 1024 * 1024), 413, 'Request body too large'],
  ['a form cut short', 'PUT', FOOD, form(10, true), 400, 'Malformed request body'],
])('%s: %s %s is answered in the envelope, and the back end stays up', async (_name, method, path, { body, type }, status, message) => {
  const reply = await send(method, path, body, type);
  expect([reply.status, reply.data]).toEqual([status, { status: false, message, data: null }]);

  const next = await send('POST', MENU);
  expect([next.status, next.data]).toMatchObject([200, { status: true }]);
});

test('a form within the limits still reaches its route', async () => {
  const { body, type } = form(1024);
  const reply = await send('PUT', FOOD, body, type);
  expect([reply.status, reply.data]).toMatchObject([200, { status: true }]);
  expect(backend.control.seen.at(-1)?.files).toEqual([{ field: 'image1', name: 'big.png', size: 1024, type: 'image/png' }]);
});
