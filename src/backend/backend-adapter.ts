// The API client's transport: hands each request to the host and answers it as a server would,
// with a status, a JSON body and a content-type header.

import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { BackendHost } from './backend-host';
import type { TextMap } from './backend-types';

const anyOrigin = 'http://backend.invalid';

function fullPath(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function queryOf(address: URL, params: unknown): TextMap {
  const query: TextMap = Object.create(null);
  for (const [name, value] of address.searchParams) query[name] = value;
  const extra = params instanceof URLSearchParams ? Object.fromEntries(params) : params;
  if (extra && typeof extra === 'object') {
    for (const [name, value] of Object.entries(extra)) {
      if (value !== undefined && value !== null) query[name] = String(value);
    }
  }
  return query;
}

/** The body object as the client gave it: the request transform has already turned a map into JSON text. */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function authorizationOf(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  if (value === undefined || value === null || value === false) return null;
  return String(value);
}

/** Answers one axios request from the host; settles it the way axios's own adapters do. */
export async function serveRequest(host: BackendHost, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const address = new URL(fullPath(config), anyOrigin);
  const { status, text } = await host.respondText(
    (config.method ?? 'get').toUpperCase(),
    address.pathname,
    queryOf(address, config.params),
    bodyOf(config.data),
    authorizationOf(config),
  );
  const response: AxiosResponse = {
    data: text,
    status,
    statusText: status === 200 ? 'OK' : String(status),
    headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
    config,
    request: {},
  };
  const validate = config.validateStatus;
  if (!validate || validate(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    response.request,
    response,
  );
}

/** The transport object of the API client: `adapter: backendAdapter.serveRequest`. */
export class BackendAdapter {
  constructor(readonly host: BackendHost) {}

  readonly serveRequest = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
    serveRequest(this.host, config);
}
