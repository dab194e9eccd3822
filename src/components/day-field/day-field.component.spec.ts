/*
 * Checks both directions between a form control and the day field: a day set on the control
 * appears as DD/MM/YYYY, and a day entered in the native input reaches the control as YYYY-MM-DD.
 * A small host owns the control, and `place` draws it and hands back the elements to look at.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { DayField } from './day-field.component';

@Component({
  template: `<day-field [control]="day" label="Date*" min="2027-07-01" max="2028-07-01" />`,
  imports: [DayField],
})
class DayFieldHost {
  readonly day = new FormControl('', { nonNullable: true });
}

describe('DayField', () => {
  async function place() {
    const fixture = TestBed.createComponent(DayFieldHost);
    // The field copies the control's value into its text inside an effect, so the text is right
    // only once the fixture is stable.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const shown = () => host.querySelector('[data-testid="day-shown"]')?.textContent?.trim();
    return { fixture, host, shown, field: host.querySelector('input') as HTMLInputElement };
  }

  it('shows the day the form holds as DD/MM/YYYY, and nothing without one', async () => {
    const { fixture, shown } = await place();
    expect(shown()).toBe('');
    fixture.componentInstance.day.setValue('2027-07-05');
    await fixture.whenStable();
    expect(shown()).toBe('05/07/2027');
  });

  it('a day picked in the calendar reaches the form as YYYY-MM-DD, within the days offered', async () => {
    const { fixture, shown, field } = await place();
    expect([field.type, field.min, field.max, field.getAttribute('aria-label')]).toEqual([
      'date',
      '2027-07-01',
      '2028-07-01',
      'Date*',
    ]);
    field.value = '2027-12-31';
    // Setting `value` from script fires no event, and the form binding learns of a new day only
    // through 'input'.
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(fixture.componentInstance.day.value).toBe('2027-12-31');
    expect(shown()).toBe('31/12/2027');
  });
});
