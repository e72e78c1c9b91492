/**
 * The app's HTTP client, on `fetch`. Paths are joined to the base URL (an absolute URL is taken as it is),
 * objects go as JSON, form data as multipart with the browser's boundary, replies are read as JSON where they
 * are JSON and as text otherwise. A status outside 2xx rejects with an `HttpError` that carries the reply.
 * Every request ends at its time-out whatever the transport does: on Android the native bridge that carries
 * `fetch` ignores the abort signal, so a stalled POST would otherwise never end.
 */

/** How one request differs from its client's: its own time-out, or no app-wide dialog on its failure. */
export interface RequestSettings {
  timeoutMs?: number;
  /** Sent for the app's own sake, not on the shopper's asking: its failure is its caller's alone to tell. */
  quiet?: boolean;
}

export interface HttpRequest extends RequestSettings {
  method: string;
  baseUrl: string;
  url: string;
  headers: Headers;
  data?: unknown;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
  request: HttpRequest;
}

/** `timeout`: no reply within the time-out; `network`: no reply at all; `status`: a reply outside 2xx. */
export type HttpErrorCode = 'timeout' | 'network' | 'status';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

type RequestStep = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
type ResponseStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type ErrorStep = (error: unknown) => Promise<never>;

export interface HttpClientOptions {
  baseUrl?: string;
  timeoutMs: number;
  headers?: Record<string, string>;
}

export class HttpClient {
  readonly baseUrl: string;
  timeoutMs: number;
  /** What carries the requests; the global `fetch` (patched natively on Android) unless replaced. */
  transport: typeof fetch = (input, init) => fetch(input, init);
  private readonly headers: Record<string, string>;
  private readonly requestSteps: RequestStep[] = [];
  private readonly responseSteps: { onReply: ResponseStep; onError: ErrorStep }[] = [];

  constructor({ baseUrl = '', timeoutMs, headers = {} }: HttpClientOptions) {
    this.baseUrl = baseUrl;
    this.timeoutMs = timeoutMs;
    this.headers = headers;
  }

  /** Steps run in the order they were added: requests before they go, replies and errors as they come. */
  useRequest(step: RequestStep): void {
    this.requestSteps.push(step);
  }

  useResponse(onReply: ResponseStep, onError: ErrorStep = (error) => Promise.reject(error)): void {
    this.responseSteps.push({ onReply, onError });
  }

  async send<T = unknown>(
    method: string,
    url: string,
    data?: unknown,
    headers?: Record<string, string>,
    settings: RequestSettings = {},
  ): Promise<HttpResponse<T>> {
    let request: HttpRequest = {
      ...settings,
      method,
      baseUrl: this.baseUrl,
      url,
      headers: new Headers({ ...this.headers, ...headers }),
      data,
    };
    let outcome: Promise<HttpResponse>;
    try {
      for (const step of this.requestSteps) request = await step(request);
      outcome = this.carry(request);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    for (const { onReply, onError } of this.responseSteps) outcome = outcome.then(onReply, onError);
    return outcome as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, headers?: Record<string, string>): Promise<HttpResponse<T>> {
    return this.send<T>('GET', url, undefined, headers);
  }

  post<T = unknown>(url: string, data?: unknown, headers?: Record<string, string>): Promise<HttpResponse<T>> {
    return this.send<T>('POST', url, data, headers);
  }

  private async carry(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeoutMs = request.timeoutMs ?? this.timeoutMs;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpError(`timeout of ${timeoutMs}ms exceeded`, 'timeout', request));
      }, timeoutMs);
    });
    const exchange = async (): Promise<HttpResponse> => {
      let reply: Response;
      try {
        reply = await this.transport(joinUrl(request.baseUrl, request.url), {
          method: request.method,
          headers: request.headers,
          body: encodeBody(request),
          signal: controller.signal,
        });
      } catch (error) {
        throw new HttpError(error instanceof Error ? error.message : 'Network Error', 'network', request);
      }
      const response: HttpResponse = {
        status: reply.status,
        data: readBody(await reply.text()),
        headers: reply.headers,
        request,
      };
      if (reply.status < 200 || reply.status >= 300)
        throw new HttpError(`Request failed with status code ${reply.status}`, 'status', request, response);
      return response;
    };
    try {
      return await Promise.race([exchange(), deadline]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function joinUrl(baseUrl: string, url: string): string {
  if (baseUrl === '' || /^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// Form data, files and URL-encoded forms are sent as they are and the browser names their type (a multipart
// boundary in particular); anything else goes as JSON.
function encodeBody(request: HttpRequest): BodyInit | undefined {
  const { data, headers } = request;
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData || data instanceof URLSearchParams || data instanceof Blob) {
    headers.delete('content-type');
    return data;
  }
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
