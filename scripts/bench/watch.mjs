/**
 * Times taken inside the page, on its own clock (milliseconds since the navigation started), so
 * that the harness's own round trips do not fall on the figures.
 *
 * A probe is `{ name, selector, text?, steady?, after?, gone? }`: it holds in the first frame in
 * which an element matching `selector` (and, when given, with exactly `text` as its text) is
 * visible and lies in the viewport; with `steady`, only once it lies across the whole width of the
 * viewport and stands where it stood one frame before (a page sliding in is not there yet). With
 * `gone`, it holds once no element matches. With `after`, it is looked at only once the named
 * probe, or the mark `tap` (the last pointer press), has been taken.
 */
export async function watch(page, probes) {
  const waiting = new Map(probes.map((probe) => [probe.name, deferred()]));
  await page.exposeFunction('__benchReport', (name, time) => waiting.get(name)?.resolve(time));
  await page.addInitScript(inPage, probes);
  return {
    /** Resolves with the time at which the probe held. */
    time(name, timeoutMs = 30_000) {
      const entry = waiting.get(name);
      if (!entry) throw new Error(`no probe named ${name}`);
      return withTimeout(entry.promise, timeoutMs, `probe ${name}`);
    },
    /** The time of the last pointer press. */
    tap: () => page.evaluate(() => window.__benchTimes.tap),
  };
}

function inPage(probes) {
  const times = {};
  const lastBox = {};
  window.__benchTimes = times;
  document.addEventListener('pointerdown', (event) => (times.tap = event.timeStamp), true);

  const matches = (probe) =>
    [...document.querySelectorAll(probe.selector)].filter(
      (element) => probe.text === undefined || element.textContent.trim() === probe.text,
    );
  const shownInPlace = (probe, element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    if (!probe.steady) return true;
    // a page about to slide in already stands at the right edge, partly in view
    if (box.left < 0 || box.right > innerWidth) return false;
    const key = `${box.left},${box.top},${box.width},${box.height}`;
    const steady = lastBox[probe.name] === key;
    lastBox[probe.name] = key;
    return steady;
  };
  const holds = (probe) => {
    if (probe.gone) return matches(probe).length === 0;
    const shown = matches(probe).filter((element) => shownInPlace(probe, element));
    return shown.length > 0;
  };

  const frame = () => {
    const now = performance.now();
    for (const probe of probes) {
      if (times[probe.name] !== undefined) continue;
      if (probe.after !== undefined && times[probe.after] === undefined) continue;
      if (!holds(probe)) continue;
      times[probe.name] = now;
      void window.__benchReport(probe.name, now);
    }
    if (probes.some((probe) => times[probe.name] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function deferred() {
  let resolve;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms)),
  );
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
