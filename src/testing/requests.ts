import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { settle } from './page-harness';

/** Matches the requests to `url`, whatever their query. */
export function requestTo(url: string): (request: { url: string }) => boolean {
  return (request) => request.url.split('?')[0] === url;
}

/** Runs `action`, answers the one request it sends to `url` (query aside) and waits for the rest of it. */
export async function answering(
  http: HttpTestingController,
  action: Promise<unknown>,
  url: string,
  answer: (request: TestRequest) => void,
): Promise<TestRequest> {
  await settle();
  const request = http.expectOne(requestTo(url));
  answer(request);
  await action;
  await settle();
  return request;
}
