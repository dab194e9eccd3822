/**
 * The order editor on a long menu (3 meals × 12 courses × 25 dishes), measured in a page whose CPU
 * is already throttled. Each figure is taken inside the page, so Playwright's own round trips do
 * not count.
 */

const GUEST = { clientcode: '100700', password: 'velmora2027' };
const EDITOR = 'restaurant-all-inclusive-tomorrow-page';
const HEAP_ROUNDS = 20;

/** Signs the long-menu guest in and goes from the stay hub to today's board menu, from which the editor is pushed. */
async function openTodayMenu(page, baseUrl) {
  await page.goto(baseUrl + '/');
  await page.getByPlaceholder('Client Code/E-mail').fill(GUEST.clientcode);
  await page.getByPlaceholder('Password').fill(GUEST.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('hub-hotel-name').waitFor();
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.locator('my-holiday-page').getByRole('button', { name: 'Order Your Menu', exact: true }).click();
  const answered = page.waitForResponse(/getCustomerTodayMenu/);
  await page.getByRole('button', { name: 'Pension Restaurant' }).click();
  await answered;
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/**
 * Taps the next-day button and resolves with the time until the editor shows its 12 course rows.
 * `window.__editorSettled` resolves once the page has slid fully in.
 */
function pushToRows(page) {
  return page.evaluate((editor) => {
    return new Promise((resolve) => {
      const button = [...document.querySelectorAll('restaurant-all-inclusive-today-page ion-footer ion-button')].find(
        (b) => /TOMORROW/.test(b.textContent ?? ''),
      );
      const nav = document.querySelector('ion-nav');
      window.__editorSettled = new Promise((done) => nav.addEventListener('ionNavDidChange', done, { once: true }));
      const start = performance.now();
      const check = () => {
        const rows = document.querySelectorAll(`${editor} .category-header`);
        if (rows.length >= 12 && rows[11].getBoundingClientRect().height > 0) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      button.click();
      requestAnimationFrame(check);
    });
  }, EDITOR);
}

/** Taps "+" on the first dish of the open course; resolves with the time until the confirm label names the new count. */
function stepperTap(page) {
  return page.evaluate((editor) => {
    return new Promise((resolve) => {
      const root = [...document.querySelectorAll(editor)].at(-1);
      const plus = root.querySelector('.dish .step:last-of-type');
      const confirm = root.querySelector('ion-button.confirm');
      const before = confirm.textContent;
      const observer = new MutationObserver(() => {
        if (confirm.textContent !== before) {
          observer.disconnect();
          resolve(performance.now() - start);
        }
      });
      observer.observe(confirm, { subtree: true, childList: true, characterData: true });
      const start = performance.now();
      plus.click();
    });
  }, EDITOR);
}

/**
 * Leaves the editor with its back button, from inside the page: the harness's locator engine runs
 * in the page's own script heap, and its compiled code would be counted as the app's.
 */
function leaveInPage(page) {
  return page.evaluate(async (editor) => {
    const until = async (holds, what) => {
      const limit = performance.now() + 30_000;
      while (!holds()) {
        if (performance.now() > limit) throw new Error(`the editor round waited in vain for ${what}`);
        await new Promise((next) => requestAnimationFrame(next));
      }
    };
    await until(() => document.querySelector('ion-loading') === null, 'the indicator to close');
    // tapped once the page has slid fully in, as a guest would
    await window.__editorSettled;
    document.querySelector(`${editor} ion-back-button`).click();
    await until(() => document.querySelector(editor) === null, 'the editor to leave');
  }, EDITOR);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One run: the push to the editor's rows, a stepper tap to the updated label, and the heap after
 * opening and leaving the editor 20 times. `cdp` is the page's DevTools session.
 */
export async function orderEditorScenario(page, { baseUrl, cdp }) {
  await openTodayMenu(page, baseUrl);
  const pushMs = await pushToRows(page);
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.locator(EDITOR).last().getByRole('button', { name: 'Appetizers', exact: true }).click();
  await page.locator(`${EDITOR} .dish`).first().waitFor();
  const tapMs = [];
  for (let i = 0; i < 5; i++) tapMs.push(await stepperTap(page));
  tapMs.sort((a, b) => a - b);
  await leaveInPage(page);

  const heap = [];
  const warmPushes = [];
  for (let round = 1; round <= HEAP_ROUNDS; round++) {
    warmPushes.push(await pushToRows(page));
    await leaveInPage(page);
    if (round === 1 || round === HEAP_ROUNDS) heap.push(await heapUsed(cdp));
  }
  warmPushes.sort((a, b) => a - b);
  return {
    pushToRowsMs: pushMs,
    warmPushToRowsMs: warmPushes[Math.floor(warmPushes.length / 2)],
    stepperTapMs: tapMs[Math.floor(tapMs.length / 2)],
    heapGrowthPercent: ((heap[1] - heap[0]) / heap[0]) * 100,
    heapAfterFirstMB: heap[0] / 1e6,
    heapAfterLastMB: heap[1] / 1e6,
  };
}
