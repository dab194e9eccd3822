/*
 * Draws a row of stars and acts as a form control through Angular's ControlValueAccessor. One
 * signal holds the rating, and the star states are computed from it and max. A tap goes through
 * rate() and the value setter, which tells the form; a write from the form goes through
 * writeValue, which sets the signal and tells nobody.
 */
import { Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

/** 0 empty, 1 full, 2 half. */
export type StarState = 0 | 1 | 2;

/** One state per star: any fraction is one half star, with no rounding. */
export function starStates(value: number | null | undefined, max: number): StarState[] {
  const states: StarState[] = [];
  // NaN fails both comparisons below, so null and undefined give empty stars.
  const v = typeof value === 'number' ? value : NaN;
  for (let i = 0; i < max; i++) states.push(v > i && v < i + 1 ? 2 : v > i ? 1 : 0);
  return states;
}

/**
 * The forwardRef is needed because this constant is evaluated before the class Rating exists.
 */
export const RATING_CONTROL_VALUE_ACCESSOR = {
  provide: NG_VALUE_ACCESSOR,
  useExisting: forwardRef(() => Rating),
  multi: true,
};

/**
 * Indexed by StarState, so the order must stay empty, full, half.
 */
const STAR_ICONS = ['star-outline', 'star', 'star-half'] as const;

/** A rating of up to `max` stars that is its own form field. */
@Component({
  selector: 'rating',
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  imports: [IonButton, IonIcon],
  providers: [RATING_CONTROL_VALUE_ACCESSOR],
})
export class Rating implements ControlValueAccessor {
  readonly max = input(5, { transform: (value: number | string) => Number(value) });
  readonly readOnly = input(false, {
    alias: 'read-only',
    // A bare read-only attribute arrives as an empty string and counts as true.
    transform: (value: boolean | string) => value === '' || value === true || value === 'true',
  });

  private readonly inner = signal<number | undefined>(undefined);
  /** The stars follow the rating held now. */
  readonly range = computed(() => starStates(this.inner(), this.max()));
  protected readonly icons = STAR_ICONS;
  private propagateChange: (value: unknown) => void = () => undefined;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  get innerValue(): number | undefined {
    return this.inner();
  }

  get value(): number | undefined {
    return this.inner();
  }

  set value(value: number | undefined) {
    // Setting the same rating again stops here, so the form hears of a change once.
    if (value === this.inner()) return;
    this.inner.set(value);
    this.propagateChange(value);
  }

  rate(amount: number): void {
    // The number of stars drawn is the upper limit: with max 5, both 0 and 5 are accepted, and so
    // is 2.5.
    if (this.readOnly() || amount < 0 || amount > this.range().length) return;
    this.value = amount;
  }

  writeValue(value: unknown): void {
    // Bypasses the value setter on purpose: going through it would report the form's own write
    // back to the form. A null from the form is stored as it is.
    if (value !== this.inner()) this.inner.set(value as number | undefined);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // the control never marks its field as touched
  }
}
