import { InjectionToken, Injector, Type, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** Gives an overlay controller's class, fetching its code when that is not loaded yet. */
export type ControllerCode<T> = () => Type<T> | Promise<Type<T>>;

export interface OverlayCode {
  alerts: ControllerCode<AlertController>;
  toasts: ControllerCode<ToastController>;
  actionSheets: ControllerCode<ActionSheetController>;
}

/**
 * Where the alert, toast and action-sheet code comes from: fetched at first use, so that a screen
 * which shows them only after a tap does not load them before it is shown.
 */
export const OVERLAY_CODE = new InjectionToken<OverlayCode>('overlay code', {
  providedIn: 'root',
  factory: () => ({
    alerts: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    toasts: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    actionSheets: () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  }),
});

/** An overlay controller loaded on first use; a failed fetch is tried again at the next use. */
export class LazyController<T> {
  private controller?: T;
  private loading?: Promise<T>;

  constructor(
    private readonly injector: Injector,
    private readonly code: ControllerCode<T>,
  ) {}

  get(): Promise<T> {
    return this.with((controller) => controller);
  }

  /** Runs `use` with the controller: in the same turn once its code is there. */
  with<R>(use: (controller: T) => R): Promise<Awaited<R>> {
    if (this.controller === undefined) {
      const code = this.code();
      if (code instanceof Promise) return this.load(code).then(use) as Promise<Awaited<R>>;
      this.controller = this.injector.get(code);
    }
    try {
      return Promise.resolve(use(this.controller));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private load(code: Promise<Type<T>>): Promise<T> {
    this.loading ??= code.then(
      (type) => (this.controller = this.injector.get(type)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

export interface LazyOverlays {
  alerts: LazyController<AlertController>;
  toasts: LazyController<ToastController>;
  actionSheets: LazyController<ActionSheetController>;
}

/** The controllers of one service or screen; call in an injection context. */
export function lazyOverlays(): LazyOverlays {
  const injector = inject(Injector);
  const code = inject(OVERLAY_CODE);
  return {
    alerts: new LazyController(injector, code.alerts),
    toasts: new LazyController(injector, code.toasts),
    actionSheets: new LazyController(injector, code.actionSheets),
  };
}

/**
 * Fetches the alert and toast code ahead of its first use, once the first screen is shown: the
 * message that a connection dropped must not need that connection.
 */
export function prefetchOverlayCode(code: OverlayCode): void {
  for (const load of [code.alerts, code.toasts]) Promise.resolve(load()).catch(() => undefined);
}
