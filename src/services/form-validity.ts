import { Signal, signal } from '@angular/core';
import { AbstractControl, FormControl, Validators } from '@angular/forms';

/** Whether `form` is valid, as a signal for the send button; false until the form's status first changes. */
export function validity(form: AbstractControl): Signal<boolean> {
  const valid = signal(false);
  form.statusChanges.subscribe(() => valid.set(form.valid));
  return valid.asReadonly();
}

/** A text field that must not be empty (blanks count as filled), optionally with a maximum length. */
export function requiredText(maxLength?: number): FormControl<string> {
  const validators =
    maxLength === undefined ? [Validators.required] : [Validators.required, Validators.maxLength(maxLength)];
  return new FormControl('', { nonNullable: true, validators });
}
