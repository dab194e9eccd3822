/*
 * Checks the date display and the three sample forms, with their section switch and category
 * chooser. The page is built anew for each of its cases, on fake overlays. console.log is spied
 * on, because submitting a form or confirming the chooser writes its result there.
 */
import { TestPlatform } from '../../testing/fakes';
import { setUpPage } from '../../testing/page-harness';
import { formatPickerValue } from './form-layout.rules';
import { FormLayoutPage } from './form-layout.page';

describe('a date picker field shows its value', () => {
  // The hour is taken modulo 12: 13 gives 1, while 00 and 12 both give 0 and show as 12, told
  // apart only by am and pm.
  it.each([
    ['01:30', 'h:mm', '1:30'],
    ['2016-09-18', 'DD/MM/YY', '18/09/16'],
    ['13:00', 'h mm a', '1 00 pm'],
    ['00:05', 'h mm A', '12 05 AM'],
    ['12:45', 'h mm a', '12 45 pm'],
    ['2027-03', 'MM/YYYY', '03/2027'],
    ['', 'DD/MM/YY', ''],
    [null, 'h:mm', ''],
  ])('%j as %s: %j', (value, format, shown) => {
    expect(formatPickerValue(value, format)).toBe(shown);
  });
});

describe('FormLayoutPage', () => {
  let env: TestPlatform;
  let page: FormLayoutPage;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The empty implementation records the calls without printing them.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ env, page } = setUpPage(FormLayoutPage));
  });

  it('opens on the event form, which needs a title, a location and both To fields', () => {
    expect(page.section()).toBe('event');
    expect(page.event_form.valid).toBe(false);
    // The From fields have defaults, so these four values are all that the form still needs.
    page.event_form.patchValue({ title: 'Party', location: 'Beach', to_date: '2016-09-19', to_time: '01:00' });
    expect(page.event_form.valid).toBe(true);
  });

  // Both limits, 1 and 10, are tried together with their outer neighbours 0 and 11. The time keeps
  // its default, so servings alone decides the result.
  it.each([
    [2, true],
    [0, false],
    [1, true],
    [10, true],
    [11, false],
  ])('the post form with %i servings is valid: %s', (servings, valid) => {
    page.post_form.patchValue({ title: 'Krabby Patty', description: 'A burger', servings });
    expect(page.post_form.valid).toBe(valid);
  });

  it.each([true, false])('the card form is valid with "save this card" %s', (save_card) => {
    page.card_form.patchValue({ card_number: '4111', card_holder: 'G R', cvc: '123', exp_date: '2027-03', save_card });
    expect(page.card_form.valid).toBe(true);
  });

  it('logs a submitted card without its number and security code, each time', () => {
    page.card_form.patchValue({ card_number: '4111', card_holder: 'G R', cvc: '123', exp_date: '2027-03' });
    page.createCard();
    page.createCard();
    // save_card is true from the form's default. Two equal entries show that submitting neither
    // clears the form nor blocks a second submit.
    expect(log.mock.calls).toEqual([
      [{ card_holder: 'G R', exp_date: '2027-03', save_card: true }],
      [{ card_holder: 'G R', exp_date: '2027-03', save_card: true }],
    ]);
  });

  it('switches sections only to a known value', () => {
    page.onSegmentChanged('card');
    // The unknown value comes after a real switch; tried first, it could not be told from a reset
    // to the initial event section.
    page.onSegmentChanged(undefined);
    expect(page.section()).toBe('card');
  });

  it('the category chooser opens with Alderaan ticked and keeps what is confirmed', async () => {
    await page.chooseCategory();
    const options = env.overlays.alerts[0].options as {
      cssClass: string;
      header: string;
      inputs: Array<{ label: string; value: string; checked: boolean }>;
      buttons: Array<{ text: string; handler?: (data: string[]) => void }>;
    };
    expect(options).toMatchObject({ cssClass: 'category-prompt', header: 'Category' });
    expect(options.inputs.map((i) => [i.label, i.value, i.checked])).toEqual([
      ['Alderaan', 'value1', true],
      ['Bespin', 'value2', false],
    ]);
    expect(options.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    // Nobody taps the fake alert, so the test calls the Confirm handler itself, with the values of
    // both boxes.
    options.buttons[1].handler!(['value1', 'value2']);
    expect(page.categories_checkbox_result).toEqual(['value1', 'value2']);
    expect(log).toHaveBeenCalledWith('Checkbox data:', ['value1', 'value2']);
  });
});
