import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** Every app event by name, with the value it carries. */
export interface AppEventMap {
  /** The number of upcoming week activities, published by home as the backend counted it. */
  nextEvents: unknown;
}

export type AppEventName = keyof AppEventMap;

interface AppEvent<K extends AppEventName = AppEventName> {
  name: K;
  value: AppEventMap[K];
}

/** The app-wide event bus: a page publishes by name, every living subscriber receives it. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly events = new Subject<AppEvent>();

  publish<K extends AppEventName>(name: K, value: AppEventMap[K]): void {
    this.events.next({ name, value });
  }

  on<K extends AppEventName>(name: K): Observable<AppEventMap[K]> {
    return this.events.pipe(
      filter((event): event is AppEvent<K> => event.name === name),
      map((event) => event.value),
    );
  }
}
