/** The part of the root page stack element that tells which page lies at the bottom. */
interface NavElement extends HTMLElement {
  getByIndex(index: number): Promise<{ element?: HTMLElement } | undefined>;
}

/** Whether the page drawn in `host` is the root of the page stack it stands in. */
export async function isBottomPage(host: HTMLElement): Promise<boolean> {
  const nav = host.closest('ion-nav') as NavElement | null;
  if (!nav?.getByIndex) return false;
  const bottom = await nav.getByIndex(0);
  return bottom?.element === host;
}
