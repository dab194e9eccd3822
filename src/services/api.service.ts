import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { firstValueFrom, timeout, TimeoutError } from 'rxjs';

/** An answer whose payload stands under `data`. */
export interface DataEnvelope<T> {
  data: T;
}

/** An answer whose `code` 200 means success. */
export interface CodeEnvelope<T = unknown> {
  code: number;
  message?: string;
  items?: T;
}

/** An answer whose `status` true means yes. */
export interface StatusEnvelope {
  status: unknown;
  checkedIn?: boolean;
}

/** The JSON body of a failed answer. */
export interface ErrorCodeBody {
  code: number;
}

/** A failed answer: an HTTP status outside 200-299, or none at all (status 0). */
export class FailedAnswer {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly body: string | null,
    readonly url: string,
  ) {}

  /** The body read as JSON, or undefined when there is none or it is not JSON. */
  jsonBody(): unknown {
    try {
      return JSON.parse(this.body ?? '');
    } catch {
      return undefined;
    }
  }

  /** The `code` of the body, when the body is an `ErrorCodeBody` (the code as a number or a text). */
  errorCode(): number | undefined {
    return codeOf(this.jsonBody());
  }
}

/** The whole-number `code` of a record, given as a number or as a text of digits. */
export function codeOf(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const code = (answer as { code?: unknown }).code;
  if (typeof code === 'number') return Number.isInteger(code) ? code : undefined;
  return typeof code === 'string' && /^\s*\d+\s*$/.test(code) ? Number(code) : undefined;
}

/** What a failed call rejects with: the error's message text, or the failed answer itself. */
export type RequestFailure = string | FailedAnswer;

/**
 * True when a call failed for connection reasons rather than by the backend's refusal: no answer
 * (status 0, the time limit), a body that cannot be read, or a server fault (5xx). A 4xx is a
 * refusal, and so is a 5xx whose body's `code` is one of `refusalCodes`, the refusals a screen
 * reads whatever the status; a server writing its own fault as `{"code":500}` is still a fault.
 */
export function isConnectionFailure(failure: unknown, refusalCodes: readonly number[] = []): boolean {
  if (failure instanceof FailedAnswer) {
    if (failure.status === 0) return true;
    if (failure.status < 500) return false;
    const code = failure.errorCode();
    return code === undefined || !refusalCodes.includes(code);
  }
  return typeof failure === 'string';
}

export interface RequestOptions {
  /** false: only `Content-Type` goes out, for the calls the backend answers without a token. */
  authorization?: boolean;
  /** false: only `Authorization` goes out, for the calls the backend takes without a content type. */
  contentType?: boolean;
  /** false: fail without writing the diagnostic line. */
  diagnostic?: boolean;
  context?: HttpContext;
  /** How long this call's answer may take, where the general limit is too short (uploads). */
  timeLimitMs?: number;
}

/** How long an answer may take before the call fails as if none had arrived. */
export const REQUEST_TIME_LIMIT_MS = new InjectionToken<number>('request time limit', {
  factory: () => 30_000,
});

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** The two headers of every authorised request; the backend reads the token in this exact form. */
export function authHeaders(idToken: string | null | undefined): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer \\(${idToken ?? null})` };
}

export function withQuery(url: string, params: QueryParams): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** The one request convention of the app: every feature service goes through it. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly timeLimit = inject(REQUEST_TIME_LIMIT_MS);

  get<T>(idToken: string | null, url: string, options: RequestOptions = {}): Promise<T> {
    return this.send<T>('GET', url, this.headers(idToken, options), null, options);
  }

  getWithParams<T>(idToken: string | null, url: string, params: QueryParams, options: RequestOptions = {}): Promise<T> {
    return this.get<T>(idToken, withQuery(url, params), options);
  }

  post<T>(idToken: string | null, url: string, params: unknown, options: RequestOptions = {}): Promise<T> {
    return this.send<T>('POST', url, this.headers(idToken, options), JSON.stringify(params ?? null), options);
  }

  /** A multipart form: the browser sets its own content type, and none of our headers go out. */
  postForm<T>(url: string, fields: Record<string, string>, options: RequestOptions = {}): Promise<T> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return this.send<T>('POST', url, new HttpHeaders(), form, options);
  }

  /** Writes the diagnostic line, then gives the caller the message or the failed answer. */
  handleError(error: unknown, diagnostic = true): RequestFailure {
    if (diagnostic) console.error('An error occurred', error);
    const message = error instanceof Error ? error.message : undefined;
    if (message) return message;
    return error instanceof FailedAnswer ? error : new FailedAnswer(0, '', null, '');
  }

  private headers(idToken: string | null, options: RequestOptions): HttpHeaders {
    const headers = authHeaders(idToken);
    if (options.authorization === false) delete headers['Authorization'];
    if (options.contentType === false) delete headers['Content-Type'];
    return new HttpHeaders(headers);
  }

  private async send<T>(
    method: 'GET' | 'POST',
    url: string,
    headers: HttpHeaders,
    body: string | FormData | null,
    options: RequestOptions,
  ): Promise<T> {
    let response: HttpResponse<string>;
    try {
      response = await firstValueFrom(
        this.http
          .request(method, url, { headers, body, observe: 'response', responseType: 'text', context: options.context })
          .pipe(timeout(options.timeLimitMs ?? this.timeLimit)),
      );
    } catch (error) {
      throw this.handleError(failedAnswerOf(error, url), options.diagnostic !== false);
    }
    try {
      // an empty body is no answer: JSON.parse refuses it, unlike HttpClient's own reading
      return JSON.parse(response.body ?? '') as T;
    } catch (error) {
      throw this.handleError(error, options.diagnostic !== false);
    }
  }
}

function failedAnswerOf(error: unknown, url: string): FailedAnswer {
  if (error instanceof HttpErrorResponse) {
    const body = typeof error.error === 'string' ? error.error : null;
    return new FailedAnswer(error.status, error.statusText, error.status === 0 ? null : body, error.url ?? url);
  }
  if (error instanceof TimeoutError) return new FailedAnswer(0, 'Timeout', null, url);
  return new FailedAnswer(0, '', null, url);
}
