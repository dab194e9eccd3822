import { Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The guest's double tap on "Try again" in the failure line inside `scope`, once the screen is drawn:
 * false when no usable button stands there, so that nothing was tapped.
 */
export async function tapTryAgain(fixture: ComponentFixture<unknown>, scope = ''): Promise<boolean> {
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const button = host.querySelector<HTMLElement & { disabled?: boolean }>(
    `${scope} [data-testid=load-failure] ion-button`.trim(),
  );
  if (!button || button.disabled !== false) return false;
  button.click();
  button.click();
  return true;
}

/** Loading indicators whose fade-out outlasts the test, as a real one's lets taps through while it fades. */
export function fadingLoadings(): Provider {
  const indicator = { present: async () => undefined, dismiss: () => new Promise<boolean>(() => undefined) };
  return { provide: LoadingController, useValue: { create: async () => indicator } };
}
