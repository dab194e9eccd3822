/*
 * Renders the order editor frame around a real OrderEditor filled with a small menu, then reads
 * the headers, filters, tabs and confirm label from the DOM. The editor is shared between test and
 * component: tests act on it directly and expect the frame to follow. Without translations loaded,
 * the translate pipe returns the keys, which is why the expected texts are keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OrderEditor } from '../../services/restaurant/order-editor';
import { MenuDish } from '../../services/restaurant/restaurant.models';
import { STAY_ORDER_PARAMS } from '../../testing/order-pages';
import { OrderEditorFrame } from './order-editor-frame.component';

/**
 * Every dish costs 4, which the confirm label's total relies on.
 */
const dish = (id: number, category: string): MenuDish => ({
  restaurant_dish_id: id,
  restaurant_menu_id: 7,
  delivery_price: 4,
  category,
  dish: { name: `dish ${id}` },
});

describe('OrderEditorFrame', () => {
  // Passing false for `dishes` gives a meal with no courses. `inputs` is spread last below, so a
  // test overrides just the defaults it cares about.
  function render(inputs: Record<string, unknown>, dishes = true) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // A fixed moment, 5 July 2027 at 10:00, keeps the editor from being built on the day the tests
    // run.
    const editor = new OrderEditor(STAY_ORDER_PARAMS, new Date(2027, 6, 5, 10));
    const categories = dishes
      ? [
          { category: 'breakfast', items: [dish(1, 'breakfast')] },
          { category: 'children-menu', items: [dish(2, 'children-menu')] },
          { category: 'beverage', items: [dish(3, 'beverage')] },
        ]
      : [];
    // The menu goes in before the component exists, so the first rendering already has its
    // courses.
    editor.applyMenu({ data: { '1': { dishes: categories, order: null } } }, '1');
    const fixture = TestBed.createComponent(OrderEditorFrame);
    const all = {
      editor,
      titleKey: 'delivery-pension',
      showsPrice: () => true,
      headerStyle: () => 'dark',
      retry: async () => undefined,
      ...inputs,
    };
    // The required inputs must be set before the first change detection, because reading one that
    // has no value throws.
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    return { editor, fixture, host };
  }

  it.each([
    ['without the drinks filter', false, ['breakfast']],
    ['with the drinks filter', true, ['breakfast', 'beverage']],
  ])('an open course takes the open style, a closed one the page’s, %s', async (_name, beverageFilter, filtered) => {
    const headerStyle = (category: string) => (category === 'children-menu' ? 'green' : 'dark');
    const { editor, fixture, host } = render({ headerStyle, beverageFilter });
    // Opens breakfast and beverage. The children's menu at index 1 stays closed, so its header
    // alone shows what headerStyle returns, "green".
    for (const i of [0, 2]) editor.toggleSection(i);
    await fixture.whenStable();
    const headers = [...host.querySelectorAll('.category-header')].map((h) =>
      h.className.replace('category-header ', ''),
    );
    expect(headers).toEqual(['open', 'green', 'open']);
    // Only sections holding a select count as filtered. filterOf always gives breakfast one,
    // beverage only when the input asks for it, and the children's menu none.
    const filters = [...host.querySelectorAll('section')]
      .filter((section) => section.querySelector('ion-select'))
      .map((section) => section.querySelector('.category-header span')!.textContent);
    expect(filters).toEqual(filtered);
  });

  it('a meal without dishes keeps the title and tabs, and shows neither the note nor the confirm', () => {
    const { host } = render({}, false);
    expect(host.querySelector('.subheader')!.textContent).toBe('delivery-pension');
    // The tabs must survive an empty meal, so the guest can still move to another one.
    expect(host.querySelectorAll('ion-segment-button')).toHaveLength(3);
    expect(host.querySelector('.no-results')).not.toBeNull();
    expect(host.querySelector('textarea, .confirm')).toBeNull();
  });

  it('the confirm label names the portions and the charged drinks as they change', async () => {
    const { editor, fixture, host } = render({ greenConfirm: true });
    // Reads the button afresh on each call and collapses the template's whitespace, so the label
    // compares as one line.
    const label = () => host.querySelector('.confirm')!.textContent!.replace(/\s+/g, ' ').trim();
    expect(label()).toBe('confirm-order');
    // Course 2, dish 0 is the drink; two portions at 4 make the €8.00 expected below.
    editor.updateDishQuantity(2, 0, true);
    editor.updateDishQuantity(2, 0, true);
    await fixture.whenStable();
    expect(label()).toBe('confirm-order - of-total-dishes - €8.00');
    expect(host.querySelector('.confirm')!.classList.contains('green')).toBe(true);
  });
});
