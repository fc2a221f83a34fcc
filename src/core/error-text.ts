// Any failure as one line of text for the user.
import type { AxiosError } from 'axios';
import { tr } from './tr';

// Codes of failures to reach the server at all. ETIMEDOUT is a time-out while connecting;
// ECONNABORTED (the client's own time-out while waiting for the answer) is not among them.
const connectionErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ETIMEDOUT',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRecord(value) || Array.isArray(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The backend's message from {"detail": …}; null when the body carries none. */
function detailText(data: unknown): string | null {
  const body = decodedBody(data);
  if (!isRecord(body) || body.detail === null || body.detail === undefined) return null;
  const detail = body.detail;
  if (isRecord(detail) && detail.message !== null && detail.message !== undefined) return plainText(detail.message);
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    const text = isRecord(first) ? first.msg : first;
    return text === null || text === undefined ? tr('Invalid input') : plainText(text);
  }
  return plainText(detail);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (error === null || error === undefined || isRecord(error)) return '';
  return String(error);
}

/** The HTTP library's own error, told apart without loading the library. */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** True for the backend's "not found" answer: retrying cannot help. */
export function isNotFoundError(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 404;
}

export function errorText(error: unknown): string {
  if (!isHttpError(error)) {
    const message = messageOf(error).replace('Exception: ', '');
    return message.trim() === '' ? tr('Something went wrong') : message;
  }
  const response = error.response;
  if (response) {
    const detail = detailText(response.data);
    if (detail !== null) return detail;
  }
  if (!response && error.code && connectionErrorCodes.has(error.code)) return tr('No connection to the server');
  return tr('Something went wrong ({code})', { code: response ? response.status : '' });
}
