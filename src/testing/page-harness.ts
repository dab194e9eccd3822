import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../services/navigation.service';
import { attachNav, testPlatform, TestPlatform } from './fakes';

export interface PageHarness<T> {
  env: TestPlatform;
  http: HttpTestingController;
  fixture: ComponentFixture<T>;
  page: T;
}

export interface PageSetUp {
  /** The platform to build on, when the test prepares it first. */
  env?: TestPlatform;
  /** Put after the platform's fakes, so they replace them. */
  providers?: Provider[];
  /** Replaces the page's metadata; by default only its template, with an empty one. */
  override?: Partial<Component>;
  /** Draws the page's own template, for a test of what the screen shows. */
  ownTemplate?: boolean;
}

/** A page over the recording platform, the faked backend and the recording page stack. */
export function setUpPage<T>(component: Type<T>, setUp: PageSetUp = {}): PageHarness<T> {
  const env = setUp.env ?? testPlatform();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...env.providers,
      ...(setUp.providers ?? []),
    ],
  });
  if (!setUp.ownTemplate) TestBed.overrideComponent(component, { set: { template: '', ...setUp.override } });
  attachNav(TestBed.inject(NavService), env.nav);
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(component);
  return { env, http, fixture, page: fixture.componentInstance };
}

/** A side menu that records each swipe switch, on as true and off as false. */
export function recordMenuSwipes(): { swipes: boolean[]; provider: Provider } {
  const swipes: boolean[] = [];
  return {
    swipes,
    provider: { provide: MenuController, useValue: { swipeGesture: async (on: boolean) => void swipes.push(on) } },
  };
}

/** Lets `turns` timer turns pass, so that chained promises and requests get going. */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve));
}

/** Starts an operation, answers the one request it sends to `url` and waits for the operation to end. */
export async function answerRequest(
  http: HttpTestingController,
  url: string,
  start: () => Promise<unknown>,
  answer: (request: TestRequest) => void,
  turns = 1,
): Promise<TestRequest> {
  const done = start();
  await settle(turns);
  const request = http.expectOne(url);
  answer(request);
  await done;
  return request;
}

/**
 * How many wait indicators were open at each pop of the page stack from now on: a page that
 * leaves after its wait leaves under the indicator, so that a back meanwhile cannot pop a second page.
 */
export function loadingsAtPops(env: TestPlatform): number[] {
  const counts: number[] = [];
  const pop = env.nav.pop.bind(env.nav);
  vi.spyOn(env.nav, 'pop').mockImplementation(() => {
    counts.push(env.overlays.openLoadings());
    return pop();
  });
  return counts;
}
