import { Component, OnChanges, SimpleChanges, forwardRef, input, signal } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  ValidatorFn,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

type Bound = number | string | null | undefined;

/** A bound by its numeric value; absent, empty or not a number sets no limit. */
function limit(bound: Bound): number | undefined {
  if (bound === null || bound === undefined || bound === '') return undefined;
  const value = Number(bound);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Fails a value above `max` or below `min`; a value equal to a bound passes. The record's defaults
 * (10 and 0) stand only in the error, never in the test.
 */
export function counterRangeValidator(max?: Bound, min?: Bound): ValidatorFn {
  const [upper, lower] = [limit(max), limit(min)];
  return (control: AbstractControl): ValidationErrors | null => {
    const given = control.value;
    const tooHigh = upper !== undefined && given > upper;
    const tooLow = lower !== undefined && given < lower;
    if (!tooHigh && !tooLow) return null;
    return {
      rangeError: {
        given,
        max: max === undefined || max === null || max === '' || max === 0 ? 10 : max,
        min: min === undefined || min === null || min === '' ? 0 : min,
      },
    };
  };
}

/** A number stepped by one with minus and plus; it never limits the value, its range check only reports. */
@Component({
  selector: 'counter-input',
  templateUrl: './counter-input.component.html',
  styleUrl: './counter-input.component.scss',
  host: { class: 'counter-input' },
  imports: [IonButton, IonIcon],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CounterInput), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CounterInput), multi: true },
  ],
})
export class CounterInput implements ControlValueAccessor, Validator, OnChanges {
  readonly max = input<Bound>(undefined);
  readonly min = input<Bound>(undefined);
  /** Shows a number without telling the form. */
  readonly counterValueInput = input<number | undefined>(undefined, { alias: 'counterValue' });

  readonly counterValue = signal(0);
  readonly disabled = signal(false);
  private onChange: (value: number) => void = () => undefined;
  private validator: ValidatorFn = () => null;

  constructor() {
    addIcons({ add, remove });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ('counterValueInput' in changes && this.counterValueInput() !== undefined) {
      this.counterValue.set(Number(this.counterValueInput()));
    }
    if ('max' in changes || 'min' in changes) {
      this.validator = counterRangeValidator(this.max(), this.min());
    }
  }

  increase(): void {
    this.change(this.counterValue() + 1);
  }

  decrease(): void {
    this.change(this.counterValue() - 1);
  }

  /** A write from the form is shown, 0 and empty included, and not echoed back as a change. */
  writeValue(value: unknown): void {
    const number = value === null || value === undefined || value === '' ? 0 : Number(value);
    this.counterValue.set(Number.isNaN(number) ? 0 : number);
  }

  registerOnChange(callback: (value: number) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(): void {
    // the control never reports that it was touched
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.validator(control);
  }

  private change(value: number): void {
    this.counterValue.set(value);
    this.onChange(value);
  }
}
