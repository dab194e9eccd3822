import { Signal, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** Whether `form` is valid, as a signal for the send button; false until the form's status first changes. */
export function validity(form: AbstractControl): Signal<boolean> {
  const valid = signal(false);
  form.statusChanges.subscribe(() => valid.set(form.valid));
  return valid.asReadonly();
}
