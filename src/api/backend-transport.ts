// The HTTP client's transport: finds the in-app backend's adapter (loading the backend on the
// first request) and holds each request to the client's time-outs. A backend that cannot be
// loaded in time is a connection failure, as an unreachable server would be.
import type { AxiosAdapter, AxiosError as AxiosErrorClass, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface BackendTransportOptions {
  /** The backend's adapter, loaded on first use; a failure counts as no connection. */
  readonly connect: () => Promise<AxiosAdapter>;
  /** The adapter once loaded, so a request reaches it in the task that sends it. */
  readonly connected?: () => AxiosAdapter | null;
  /** How long finding the backend may take. */
  readonly connectTimeoutMs: number;
}

function withTimeout<T>(work: Promise<T>, ms: number, timedOut: () => Error): Promise<T> {
  if (!(ms > 0)) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

let errorClass: typeof AxiosErrorClass | null = null;

/** The HTTP library's error class; loaded already by the client that calls the transport, and kept. */
async function httpErrorClass(): Promise<typeof AxiosErrorClass> {
  errorClass ??= (await import('axios')).AxiosError;
  return errorClass;
}

export function createBackendTransport(options: BackendTransportOptions): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const AxiosError = errorClass ?? (await httpErrorClass());
    let adapter = options.connected?.() ?? null;
    if (!adapter) {
      try {
        adapter = await withTimeout(
          options.connect(),
          options.connectTimeoutMs,
          () => new AxiosError('Connection timed out', AxiosError.ETIMEDOUT, config),
        );
      } catch (error) {
        if (error instanceof AxiosError) throw error;
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
    }
    return withTimeout(
      Promise.resolve(adapter(config)),
      config.timeout ?? 0,
      () => new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
    );
  };
}
