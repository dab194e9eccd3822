/*
 * Renders the cart page with a fake `ModalController` and checks both what the guest reads and
 * what the modal hands back when it closes. `open` creates a fixture from the given inputs, while
 * `selection` and the rows built with `line` are matched by position: row 0 belongs to "first",
 * row 1 to "dessert". Dismissal payloads gather in the shared `dismissed` array.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OrderLine } from '../../services/restaurant/restaurant.models';
import { RestaurantCartPage } from './restaurant-cart.page';

const line = (quantity: number | string): OrderLine => ({
  restaurant_dish_id: 1,
  restaurant_menu_id: 1,
  quantity,
  note: '',
  price: 1,
  category: 'first',
});

describe('RestaurantCartPage', () => {
  // `open` does not reset this array, so a test that reads it has to empty it first.
  const dismissed: unknown[] = [];

  function open(params: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async (d?: unknown) => dismissed.push(d) } },
      ],
    });
    const fixture = TestBed.createComponent(RestaurantCartPage);
    // The inputs are set before the first `detectChanges`, so the template renders straight away
    // with the case's values; an input left out keeps its default, such as '1' for `status`.
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return fixture;
  }

  const selection = [
    {
      category: 'first',
      items: [
        { restaurant_dish_id: 1, dish: { name: 'Risotto' } },
        { restaurant_dish_id: 2, lang_dish: { name: 'Soup' } },
      ],
    },
    {
      category: 'dessert',
      items: [{ restaurant_dish_id: 3, dish: { name: 'Strudel', min_delivery_hour_lunch: '12:45:00' } }],
    },
  ];

  it('lists only the chosen lines under their category, with the editor totals', () => {
    const fixture = open({
      selection,
      dishes: [[line(2), line('0')], [line('')]],
      totalOrder: 1234.5,
      totalSelectedDishesCategory: 2,
    });
    const text = (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    // Risotto has quantity 2 and shows. Soup's '0' hides that one line, and the empty quantity of
    // the only dessert hides its whole category.
    expect(text).toContain('2 - Risotto');
    expect(text).not.toContain('Soup');
    expect(text).not.toContain('dessert');
    // No translations are loaded, so the keys themselves appear. The total is the input as given,
    // not a sum of the lines, which would be 2.
    expect(text).toContain('confirm-order - of-total-dishes - €1,234.50');
  });

  // The time needs the flag, a winter hotel and status '2' together; each of the three false rows
  // breaks just one of these.
  it.each([
    [true, 'VTB', '2', true],
    [false, 'VTB', '2', false],
    [true, 'VMR', '2', false],
    [true, 'NVT', '3', false],
  ])('earliest delivery time shown %s/%s/%s: %s', (show, hotel, status, shown) => {
    const fixture = open({
      selection,
      dishes: [[line(''), line('')], [line(1)]],
      showMinDelivery: show,
      hotelcode: hotel,
      status,
    });
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('.min-delivery')).toBe(shown);
  });

  it('confirms with a result and closes without one', async () => {
    const fixture = open({ selection, dishes: [] });
    // The array is emptied in place because the fake controller pushes into this same object.
    dismissed.length = 0;
    await fixture.componentInstance.confirmOrder();
    await fixture.componentInstance.closeModal();
    expect(dismissed).toEqual([{ confirmOrder: true }, undefined]);
  });
});
