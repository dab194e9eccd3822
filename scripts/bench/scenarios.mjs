import { orderEditorScenario } from './order-editor.mjs';
import { watch } from './watch.mjs';

/** The demo guest without a stay: home opens no page of its own over the greeting. */
const GUEST = { username: '100300', password: 'velmora2027' };
const GREETING = '[data-testid="home-greeting"]';
/** A guest types about ten keys a second; the app may use that time. */
const TYPING_DELAY_MS = 100;

/**
 * One function a scenario: it gets a fresh page (cold cache, CPU throttled) on the site it names
 * and gives its figures in milliseconds, keyed by the figure's label; `storage(base)` may give the
 * browser storage it starts with. Add a scenario here and the harness runs it interleaved with the
 * others; `cdp`, its third argument, is the page's DevTools session. A label ending in "(%)" is a
 * percentage, every other figure milliseconds.
 */
export const SCENARIOS = [
  { site: 'app', run: appLoginScreen },
  { site: 'reference', run: referenceStart },
  { site: 'app', run: appSignIn },
  { site: 'app', run: appSignedInStart, storage: signedInStorage },
  { site: 'app', run: appOrderEditor },
];

/** The figures compared with each other: `of` over `to`, and the ratio the issue aims at. */
export const RATIOS = [
  {
    label: 'login button / reference first button',
    of: 'app login button visible',
    to: 'reference first button visible',
    target: 1.3,
  },
  {
    label: 'tap → greeting / reference push',
    of: 'LOGIN tap → home greeting',
    to: 'reference push → second page',
    target: 1,
  },
  {
    label: 'signed-in start / reference first button',
    of: 'signed-in start → home greeting',
    to: 'reference first button visible',
    target: 1.6,
  },
];

async function appLoginScreen(page, base) {
  const probes = await watch(page, [{ name: 'login', selector: 'ion-button', text: 'LOGIN' }]);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  return { 'app login button visible': await probes.time('login') };
}

async function referenceStart(page, base) {
  const probes = await watch(page, [
    { name: 'go', selector: '#go' },
    { name: 'code', selector: '#code', steady: true, after: 'tap' },
  ]);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const first = await probes.time('go');
  await page.waitForLoadState('networkidle');
  await page.locator('#go').click();
  const pushed = (await probes.time('code')) - (await probes.tap());
  return { 'reference first button visible': first, 'reference push → second page': pushed };
}

async function appSignIn(page, base) {
  const probes = await watch(page, [
    { name: 'login', selector: 'ion-button', text: 'LOGIN' },
    { name: 'greeting', selector: GREETING, steady: true, after: 'tap' },
    { name: 'loaded', selector: 'ion-loading', gone: true, after: 'greeting' },
  ]);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await probes.time('login');
  await page.getByPlaceholder('Client Code/E-mail').pressSequentially(GUEST.username, { delay: TYPING_DELAY_MS });
  await page.getByPlaceholder('Password').pressSequentially(GUEST.password, { delay: TYPING_DELAY_MS });
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const greeting = await probes.time('greeting');
  const loaded = await probes.time('loaded');
  const tap = await probes.tap();
  return { 'LOGIN tap → home greeting': greeting - tap, 'LOGIN tap → home fully loaded': loaded - tap };
}

async function appSignedInStart(page, base) {
  const probes = await watch(page, [{ name: 'greeting', selector: GREETING }]);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  return { 'signed-in start → home greeting': await probes.time('greeting') };
}

/** What the app keeps after a sign-in, as the browser's storage holds it. */
export async function signedInStorage(base) {
  const answer = await fetch(`${base}/admin/public/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(GUEST),
  });
  const session = await answer.json();
  if (!session.token) throw new Error(`the demo guest could not sign in: ${JSON.stringify(session)}`);
  const kept = {
    first_start: false,
    id_token: session.token,
    name: session.name,
    surname: session.surname,
    clientcode: session.clientcode,
  };
  const localStorage = Object.entries(kept).map(([key, value]) => ({
    name: `CapacitorStorage.${key}`,
    value: JSON.stringify(value),
  }));
  localStorage.push({ name: 'id_token', value: session.token });
  return { cookies: [], origins: [{ origin: base, localStorage }] };
}

/** The order editor on the long menu (3 meals × 12 courses × 25 dishes). */
async function appOrderEditor(page, base, cdp) {
  await fetch(`${base}/__reset`, { method: 'POST' });
  const figures = await orderEditorScenario(page, { baseUrl: base, cdp });
  return {
    'order editor: first push → rows shown': figures.pushToRowsMs,
    'order editor: later push → rows shown': figures.warmPushToRowsMs,
    'order editor: stepper tap → total, label': figures.stepperTapMs,
    'order editor: heap growth, 20 rounds (%)': figures.heapGrowthPercent,
  };
}
