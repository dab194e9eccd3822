import { Page } from '@playwright/test';
import { pressBackButton } from '../../src/testing/back-button';

/** The two backs a guest has: the browser's, and the phone's back button. */
export const BACKS: Array<[string, (page: Page) => Promise<unknown>]> = [
  ["the browser's back", (page) => page.goBack()],
  ["the phone's back", (page) => page.evaluate(pressBackButton)],
];

/** How many pages the root stack holds. */
export const stackHeight = (page: Page) => page.locator('ion-nav > .ion-page').count();
