/**
 * The phone's back button as the screen framework hands it out on a phone: the handler of the
 * highest priority runs (the later one of equal priority) and may pass the press on to the next.
 * Self-contained, so that a browser test can run it inside the page.
 */
export async function pressBackButton(): Promise<void> {
  const handlers: Array<{ priority: number; handler: (next: () => void) => unknown }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }),
      },
    }),
  );
  const runNext = async (): Promise<void> => {
    if (handlers.length === 0) return;
    const chosen = handlers.reduce((best, entry) => (entry.priority >= best.priority ? entry : best));
    handlers.splice(handlers.indexOf(chosen), 1);
    let passed: Promise<void> | undefined;
    await chosen.handler(() => void (passed = runNext()));
    await passed;
  };
  await runNext();
}
