import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { debugLog, isDebugLogOn } from '@/core/log';
import { appendFilePart, type UploadFile } from '@/core/platform/files';
import { getPreference, PREF_TOKEN } from '@/core/storage/appPreferences';
import { apiBaseUrl } from './config';
import { isAbsoluteUrl, originOf } from './origin';
import { describeBody, redactHeaders } from './redact';
import { withRequestTimeouts, type RequestTimeouts } from './requestTimeouts';

/** What a verb returns: the HTTP status and the decoded body (object, list or text). */
export interface ApiReply {
  status: number;
  data: unknown;
}

export type QueryParams = Record<string, string | number | boolean>;
export type MultipartMethod = 'POST' | 'PUT' | 'PATCH';
export type FieldValue = string | number | boolean | null | undefined;

export interface ApiClientOptions {
  baseUrl: string;
  /** Reads the stored token at the moment of each request. */
  readToken: () => string | undefined;
  /** The waits for the connection and for the back end; 20 seconds each unless given. */
  timeouts?: Partial<RequestTimeouts>;
  /** What carries the requests: the platform's own HTTP (Node's, or XMLHttpRequest) unless given. */
  transport?: AxiosAdapter;
}

export const CONNECT_TIMEOUT_MS = 20_000;
export const RECEIVE_TIMEOUT_MS = 20_000;

/** Replies are JSON when they parse as JSON, else their text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function fullUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (isAbsoluteUrl(url)) return url;
  return `${config.baseURL ?? ''}${url}`;
}

export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly backendOrigin: string | undefined;

  constructor(private readonly options: ApiClientOptions) {
    this.backendOrigin = originOf(options.baseUrl);
    this.http = axios.create({
      baseURL: options.baseUrl,
      // A connect and a receive time-out, and none while the body is sent:
      // axios's own `timeout` would count the whole request, upload included.
      adapter: withRequestTimeouts(options.transport ?? axios.getAdapter(axios.defaults.adapter), {
        connectMs: options.timeouts?.connectMs ?? CONNECT_TIMEOUT_MS,
        receiveMs: options.timeouts?.receiveMs ?? RECEIVE_TIMEOUT_MS,
      }),
      responseType: 'text',
      transformResponse: [decodeBody],
      // Every status up to 500 is a reply whose envelope decides the outcome.
      validateStatus: (status) => status < 501,
    });

    // Axios runs request interceptors last-added first. The log is added first
    // so that it runs after the bearer-token interceptor and shows the headers
    // as they are sent (with the credential left out).
    this.http.interceptors.request.use((config) => this.logRequest(config));
    this.http.interceptors.request.use((config) => this.authorize(config));
    this.http.interceptors.response.use(
      (response) => this.logResponse(response),
      (error: unknown) => {
        this.logError(error);
        return Promise.reject(error);
      },
    );
  }

  /** True when `url` goes to the back end: a path, or the back end's own origin. */
  goesToBackend(url: string): boolean {
    if (!isAbsoluteUrl(url)) return true;
    const origin = originOf(url);
    return origin !== undefined && origin === this.backendOrigin;
  }

  private authorize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(config.headers);
    const token = this.options.readToken();
    if (token && this.goesToBackend(fullUrl(config))) {
      headers.set('Authorization', `Bearer ${token}`);
    } else {
      headers.delete('Authorization');
    }
    headers.set('Accept', 'application/json');
    config.headers = headers;
    return config;
  }

  private logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // A release build logs nothing, so it must not pay for describing bodies
    // (a history reply of thousands of orders takes longer to describe than to read).
    if (!isDebugLogOn()) return config;
    debugLog(`→ ${(config.method ?? 'get').toUpperCase()} ${fullUrl(config)}`);
    debugLog(`→ headers ${JSON.stringify(redactHeaders(AxiosHeaders.from(config.headers).toJSON()))}`);
    const body = describeBody(config.data, fullUrl(config));
    if (body) debugLog(`→ body ${body}`);
    return config;
  }

  private logResponse(response: AxiosResponse): AxiosResponse {
    if (!isDebugLogOn()) return response;
    debugLog(`← ${response.status} ${fullUrl(response.config)}`);
    debugLog(`← headers ${JSON.stringify(redactHeaders(AxiosHeaders.from(response.headers as never).toJSON()))}`);
    const body = describeBody(response.data, fullUrl(response.config));
    if (body) debugLog(`← body ${body}`);
    return response;
  }

  private logError(error: unknown): void {
    if (!isDebugLogOn()) return;
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const where = config ? fullUrl(config) : '';
    debugLog(`✖ ${where} ${error instanceof Error ? error.message : String(error)}`);
    if (axios.isAxiosError(error) && error.response) {
      const body = describeBody(error.response.data, where);
      if (body) debugLog(`✖ body ${body}`);
    }
  }

  private async send(config: AxiosRequestConfig): Promise<ApiReply> {
    const response = await this.http.request(config);
    return { status: response.status, data: response.data };
  }

  apiGet(path: string, query?: QueryParams): Promise<ApiReply> {
    return this.send({ method: 'GET', url: path, params: query });
  }

  apiPost(path: string, data?: unknown): Promise<ApiReply> {
    return this.send({ method: 'POST', url: path, data });
  }

  apiPut(path: string, data?: unknown): Promise<ApiReply> {
    return this.send({ method: 'PUT', url: path, data });
  }

  apiDelete(path: string): Promise<ApiReply> {
    return this.send({ method: 'DELETE', url: path });
  }

  /**
   * Sends a multipart form: text fields in order (absent or empty ones left
   * out), then file parts. Methods other than POST, PUT and PATCH fail before
   * anything is sent.
   */
  async apiMultipart(
    path: string,
    fields: Record<string, FieldValue>,
    method: string,
    files: Record<string, UploadFile | null | undefined> = {},
  ): Promise<ApiReply> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      if (value === null || value === undefined) continue;
      const text = String(value);
      if (text !== '') form.append(key, text);
    }
    for (const [key, file] of Object.entries(files)) {
      if (file) await appendFilePart(form, key, file);
    }
    const verb = method.toUpperCase();
    if (verb !== 'POST' && verb !== 'PUT' && verb !== 'PATCH') {
      throw new Error(`Unsupported HTTP method: ${method}`);
    }
    return this.send({ method: verb, url: path, data: form });
  }
}

let shared: ApiClient | null = null;

/** The one client of the app, made at its first use. */
export function apiClient(): ApiClient {
  if (!shared) shared = new ApiClient({ baseUrl: apiBaseUrl(), readToken: () => getPreference(PREF_TOKEN) });
  return shared;
}

/** Tests point the app's client at their own server. */
export function replaceApiClient(client: ApiClient | null): void {
  shared = client;
}

export const apiGet = (path: string, query?: QueryParams) => apiClient().apiGet(path, query);
export const apiPost = (path: string, data?: unknown) => apiClient().apiPost(path, data);
export const apiPut = (path: string, data?: unknown) => apiClient().apiPut(path, data);
export const apiDelete = (path: string) => apiClient().apiDelete(path);
export const apiMultipart = (
  path: string,
  fields: Record<string, FieldValue>,
  method: string,
  files?: Record<string, UploadFile | null | undefined>,
) => apiClient().apiMultipart(path, fields, method, files);

/** A path segment built from outside input (an id), so it cannot change the path. */
export const seg = (value: string | number) => encodeURIComponent(String(value));

/**
 * A path with query values from outside input (a search text), each
 * percent-encoded so that a blank, "&" or "#" stays inside its value. Absent
 * values are left out, and so are empty ones unless `keepEmpty` says that an
 * empty value means something ("search=": every product); with none left the
 * path has no "?".
 */
export function withQuery(
  path: string,
  query: Record<string, string | null | undefined>,
  { keepEmpty = false }: { keepEmpty?: boolean } = {},
): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && (keepEmpty || entry[1] !== ''))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
