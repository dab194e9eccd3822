/*
 * Draws one form that holds text, e-mail, select and password fields together, and checks what
 * each hands to its inner input. Every field is bound to its own control in one FormGroup, so a
 * value that lands in the wrong control shows up in the group's raw value. Translations are set
 * before the form is built, and the expectations use the English texts rather than the keys.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FieldOption, FormField } from './form-field.component';
import { PasswordField } from './password-field.component';

/**
 * The labels are translation keys; the tests expect their English texts in the drawn options.
 */
const LANGUAGES: FieldOption[] = [
  { value: 'ITALIANO', label: 'italian' },
  { value: 'INGLESE', label: 'english' },
];

/**
 * Bare `star` and `readonly` attributes arrive as empty strings, which `booleanAttribute` turns
 * into true; a field without them keeps false.
 */
@Component({
  template: `
    <form-field id="name" label="name" star [control]="form.controls.name" />
    <form-field id="phone" label="phone" [control]="form.controls.phone" />
    <form-field id="email" label="email" type="email" readonly [maxlength]="40" [control]="form.controls.email" />
    <form-field id="lang" label="select-item-lang" star [options]="languages" [control]="form.controls.lang" />
    <form-field id="sex" label="select-item-sex" [options]="languages" [control]="form.controls.sex" />
    <password-field id="old" label="old-password" autocomplete="current-password" [control]="form.controls.old" />
  `,
  imports: [FormField, PasswordField],
})
class AccountForm {
  readonly languages = LANGUAGES;
  /**
   * `phone` alone may hold null, which the form field's control type allows; the password field's
   * control takes strings only.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    phone: new FormControl<string | null>(''),
    email: new FormControl('', { nonNullable: true }),
    lang: new FormControl('', { nonNullable: true }),
    sex: new FormControl('', { nonNullable: true }),
    old: new FormControl('', { nonNullable: true }),
  });
}

/**
 * Ionic's input is a custom element, so its placeholder, type and value are read as properties of
 * the element and not from a native input inside it.
 */
type IonicField = HTMLElement & { placeholder?: string; readonly?: boolean; type?: string; value?: string };

describe('the account form fields', () => {
  let fixture: ComponentFixture<AccountForm>;
  let host: AccountForm;
  // The id sits on the field's host element, so the lookup goes through it to the inner input;
  // `select` below does the same.
  const field = (id: string) => fixture.nativeElement.querySelector(`#${id} ion-input`) as IonicField;
  const select = (id: string) => fixture.nativeElement.querySelector(`#${id} select`) as HTMLSelectElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      name: 'Name',
      phone: 'Phone',
      email: 'E-mail',
      'old-password': 'Old Password',
      'select-item-lang': 'Language',
      'select-item-sex': 'Sex',
      italian: 'Italian',
      english: 'English',
    });
    translate.use('en');
    fixture = TestBed.createComponent(AccountForm);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  it.each([
    ['name', 'Name*'],
    ['phone', 'Phone'],
    ['email', 'E-mail'],
    ['old', 'Old Password'],
  ])('%s shows the placeholder %j', (id, placeholder) => {
    expect(field(id).placeholder).toBe(placeholder);
  });

  it.each([
    ['lang', 'Language*'],
    ['sex', 'Sex'],
  ])('the %s select starts on its placeholder %j, which cannot be chosen again', (id, placeholder) => {
    // The placeholder is itself the first option, with an empty value and disabled: it shows while
    // the control holds '', yet nobody can pick it afterwards.
    const options = [...select(id).options];
    expect(options.map((o) => o.text.trim())).toEqual([placeholder, 'Italian', 'English']);
    expect(options[0].disabled).toBe(true);
    expect(select(id).value).toBe('');
    // The star belongs to the visible text only, so 'Language*' is announced as 'Language'.
    expect(select(id).getAttribute('aria-label')).toBe(placeholder.replace('*', ''));
  });

  it('what is chosen or typed reaches its own control, and what the form sets is shown', async () => {
    select('lang').value = 'INGLESE';
    // Values set from script raise no event, so each is announced by hand: 'change' for the native
    // select, 'ionInput' for the Ionic input.
    select('lang').dispatchEvent(new Event('change'));
    field('phone').value = '+39 333';
    field('phone').dispatchEvent(new CustomEvent('ionInput'));
    // Both selects offer the same list, so `sex` staying '' proves that the choice went to `lang`
    // alone.
    expect(host.form.getRawValue()).toMatchObject({ lang: 'INGLESE', sex: '', phone: '+39 333', name: '' });

    host.form.patchValue({ sex: 'ITALIANO', name: 'Sara' });
    await fixture.whenStable();
    expect([select('sex').value, field('name').value]).toEqual(['ITALIANO', 'Sara']);
  });

  it('a read-only field with a length limit hands both to its input', () => {
    expect(field('email').readonly).toBe(true);
    expect(field('email').getAttribute('maxlength')).toBe('40');
    expect(field('name').readonly).toBe(false);
    // The limit defaults to null, and then the attribute is left out altogether.
    expect(field('name').hasAttribute('maxlength')).toBe(false);
  });

  it('a password field starts hidden and its toggle shows it in the clear', async () => {
    expect(field('old').type).toBe('password');
    (fixture.nativeElement.querySelector('#old button') as HTMLButtonElement).click();
    // The click changes the type, but the element shows it only after the next drawing.
    await fixture.whenStable();
    expect(field('old').type).toBe('text');
  });
});
