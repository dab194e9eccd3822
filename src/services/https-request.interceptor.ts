import {
  HttpContext,
  HttpContextToken,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';
import { StoreService } from '../platform/store';

/** Marks the requests of the intercepted client: pictures with the token and translation tables. */
export const INTERCEPTED = new HttpContextToken<boolean>(() => false);

export function intercepted(): HttpContext {
  return new HttpContext().set(INTERCEPTED, true);
}

/** Adds the stored access token to the intercepted client's requests, read anew for each. */
export const httpsRequestInterceptor: HttpInterceptorFn = (
  request: HttpRequest<unknown>,
  next: HttpHandlerFn,
): Observable<HttpEvent<unknown>> => {
  if (!request.context.get(INTERCEPTED)) return next(request);
  const store = inject(StoreService);
  console.debug('INTERCEPT');
  return from(store.get<string>('id_token')).pipe(
    switchMap((token) => {
      console.debug(request.url);
      return next(request.clone({ setHeaders: { Authorization: `Bearer \\(${token ?? null})` } }));
    }),
  );
};
