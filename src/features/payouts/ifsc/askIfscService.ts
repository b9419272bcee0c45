import axios from 'axios';

import { RECEIVE_TIMEOUT_MS, type ApiReply } from '@/core/net/apiClient';
import { ifscServiceUrl } from '@/core/net/config';
import { ReadError } from '@/core/state';

export const IFSC_NOT_FOUND = 'Not Found';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks the IFSC lookup service about one code: a GET of the service's base
 * address, "/" and the code, answered with a JSON object that names the
 * "BANK" and "BRANCH". It is a public service, not the back end: the request
 * goes out on its own, outside the `ApiClient`, so it carries no bearer token
 * and is never written to the development log.
 *
 * The answer comes back in the back end's envelope, so the holder reads it as
 * it reads any reply: a known branch is a true "status" with the two names;
 * an answer without a branch is "Not Found". An answer that is not a JSON
 * object, a failed request or a build without the service throws.
 */
export async function askIfscService(code: string): Promise<ApiReply> {
  const base = ifscServiceUrl();
  if (!base) throw new Error('no IFSC lookup service is set for this build');
  const response = await axios.get<string>(`${base}/${encodeURIComponent(code)}`, {
    timeout: RECEIVE_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
  let answer: unknown;
  try {
    answer = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  } catch {
    answer = undefined;
  }
  if (!isObject(answer)) throw new ReadError(`the IFSC answer is not a JSON object (HTTP ${response.status})`);
  const branch = answer.BRANCH;
  const found = branch !== undefined && branch !== null;
  return {
    status: response.status,
    data: found ? { status: true, BANK: answer.BANK, BRANCH: branch } : { status: false, message: IFSC_NOT_FOUND },
  };
}
