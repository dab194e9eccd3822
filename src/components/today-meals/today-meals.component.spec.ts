/*
 * Renders the two today pages, the board and room delivery, with their real screen and a fake
 * server reply, then reads the text a guest would see. The helpers share one environment, HTTP
 * controller, fixture and root element, which show() fills in, so it must run before texts, tap or
 * openLunch. The cases cover tab labels, notices, footer buttons, the way to tomorrow's editor,
 * and the difference between a failed load and an order that is merely empty.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { RestaurantAllInclusiveTodayPage } from '../../pages/restaurant-all-inclusive-today/restaurant-all-inclusive-today.page';
import { RestaurantDeliveryTodayPage } from '../../pages/restaurant-delivery-today/restaurant-delivery-today.page';
import { TodayMenuPage } from '../../services/restaurant/today-menu-page';
import { Answer } from '../../testing/failures';
import { TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { answerRequest, settle } from '../../testing/page-harness';
import { TODAY_MENU, setUpTodayPage } from '../../testing/today-page';

/**
 * The keys '1', '2' and '3' are the breakfast, lunch and dinner tabs. Dinner has no entry, so it
 * stands for a meal not yet ordered. The notices carry lunch_dinner both as a number and as a
 * string, and both forms must match their tab.
 */
const answer = {
  data: {
    '1': [{ category: 'breakfast', items: [{ restaurant_dish_id: 1, quantity: 2, dish: { name: 'toast' } }] }],
    '2': [
      {
        category: 'second',
        items: [
          { restaurant_dish_id: 2, quantity: 1, dish: { name: 'risotto', min_delivery_hour_lunch: '11:00:00' } },
          { restaurant_dish_id: 3, quantity: 1, dish: { name: 'trout', min_delivery_hour_lunch: '' } },
        ],
      },
      { category: 'beverage', items: [{ restaurant_dish_id: 4, quantity: 1, dish: { name: 'water' } }] },
    ],
    orders: {
      '1': { note: 'knock', delivery_date: '2027-07-05 07:30:00' },
      '2': { note: '', delivery_date: '2027-07-05 12:05:00' },
    },
    countBeverages: { '2': 1 },
  },
  headerSetting: [
    { lunch_dinner: 4, description: 'lunch and dinner' },
    { lunch_dinner: '2', description: 'lunch only' },
    { lunch_dinner: 3, description: 'dinner only' },
  ],
};

type TodayPage = Type<TodayMenuPage>;

const PAGES: Array<[string, TodayPage]> = [
  ['the board', RestaurantAllInclusiveTodayPage],
  ['room delivery', RestaurantDeliveryTodayPage],
];

/** The line the guest reads in place of the empty-meal text: the screen has no refusal text of its own. */
const FAILURE_LINES = { connection: 'loginpage.AlertError.connErr', refused: 'load-failed' };

describe("today's views on screen", () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<TodayMenuPage>;
  let screen: HTMLElement;

  // Opens a page at 13:00 on 5 July 2027, the day of the orders in the answer; months count from
  // 0, so 6 is July. The reply can be replaced to play a failed or malformed load.
  async function show(component: TodayPage, hotelcode = 'VTB', reply: Answer = (r) => r.flush(answer)) {
    let page: TodayMenuPage;
    ({ env, http, fixture, page } = setUpTodayPage(
      component,
      new Date(2027, 6, 5, 13, 0),
      { hotelcode },
      { ownTemplate: true },
    ));
    const translate = TestBed.inject(TranslateService);
    // Texts left out here appear as their keys, which is why the cases below look for names such
    // as compile-menu.
    translate.setTranslation('en', {
      breakfast: 'Breakfast',
      lunch: 'Lunch',
      dinner: 'Dinner',
      'min-delivery-time-description': 'from {{TIME}}',
    });
    translate.use('en');
    await answerRequest(http, TODAY_MENU, () => page.ionViewWillEnter(), reply, 5);
    screen = fixture.nativeElement;
    await fixture.whenStable();
  }

  const texts = (selector: string) =>
    [...screen.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '');

  async function tap(selector: string, text: string) {
    // Matches the whole trimmed text, so a tab that also names a time needs that time in the
    // argument. Without a match the click throws and the case fails.
    const target = [...screen.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === text);
    target!.click();
    await fixture.whenStable();
  }

  async function openLunch() {
    // Takes the second tab by position, since its label is "Lunch 12:05" on one page and plain
    // "Lunch" on the other.
    await tap('ion-segment-button', texts('ion-segment-button')[1]);
    // The courses are opened one by one through their headers so that the dishes can be read.
    for (const header of screen.querySelectorAll<HTMLElement>('.category-header')) header.click();
    await fixture.whenStable();
  }

  // Fails a case that leaves a request unanswered or sends one more than it expected.
  afterEach(() => http.verify());

  // Tab times come from the delivery dates, so 07:30:00 reads 7:30 and dinner has none. At VTB the
  // risotto names its own 11:00:00 while the trout and the water get 12:30:00. The same page at
  // RMN, and the board, show no such line.
  it.each([
    [
      'room delivery',
      'VTB',
      RestaurantDeliveryTodayPage,
      ['Breakfast 7:30', 'Lunch 12:05', 'Dinner'],
      ['from 11:00:00', 'from 12:30:00', 'from 12:30:00'],
    ],
    ['room delivery', 'RMN', RestaurantDeliveryTodayPage, ['Breakfast 7:30', 'Lunch 12:05', 'Dinner'], []],
    ['the board', 'VTB', RestaurantAllInclusiveTodayPage, ['Breakfast', 'Lunch', 'Dinner'], []],
  ])('%s at %s names on its tabs %j and under each lunch dish %j', async (_name, hotel, component, tabs, lines) => {
    await show(component, hotel);
    expect(texts('ion-segment-button')).toEqual(tabs);
    await openLunch();
    expect(texts('ordered-dish').length).toBe(3);
    expect(texts('.min-delivery')).toEqual(lines);
  });

  // At 13:00 breakfast offers no button for today's order, while lunch and dinner do. The waiter
  // vote appears on the two meals that have an order, and the drinks button on lunch, the one with
  // a beverage count. The lunch and dinner notice must show on both of those tabs.
  it.each([
    ['Breakfast 7:30', [], ['compile-menu', 'vote-waiter']],
    [
      'Lunch 12:05',
      ['lunch and dinner', 'lunch only'],
      ['order-beverage', 'compile-today-menu', 'compile-menu', 'vote-waiter'],
    ],
    ['Dinner', ['lunch and dinner', 'dinner only'], ['compile-today-menu', 'compile-menu']],
  ])('the %s tab shows the notices %j and the buttons %j', async (tab, notices, buttons) => {
    await show(RestaurantDeliveryTodayPage);
    await tap('ion-segment-button', tab);
    expect(texts('.notice')).toEqual(notices);
    expect(texts('today-actions ion-button')).toEqual(buttons);
  });

  // Both pages share the footer, so this makes sure that each one names its own editor and passes
  // on today as false with the hotel code.
  it.each([
    ['the board', 'RestaurantAllInclusiveTomorrowPage', RestaurantAllInclusiveTodayPage],
    ['room delivery', 'RestaurantDeliveryTomorrowPage', RestaurantDeliveryTodayPage],
  ])('%s: the tomorrow button opens its own editor, %s', async (_name, editor, component) => {
    await show(component);
    await tap('today-actions ion-button', 'compile-menu');
    expect(env.nav.last()).toMatchObject({ page: editor, params: { today: false, hotelcode: 'VTB' } });
  });

  describe.each(PAGES)("%s: today's order view", (_name, component) => {
    const footer = () => texts('today-actions ion-button');

    it.each(FAILED_LOADS)(
      'after %s shows the %s failure line with "Try again", never "not booked" nor a way to order today',
      async (_fault, reply, failure) => {
        // Keeps errors logged during the failed load out of the test output.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await show(component, 'VTB', reply);
        expect(texts('[data-testid=load-failure] p')).toEqual([FAILURE_LINES[failure]]);
        // The empty-meal text would tell the guest that nothing is booked, which a failed load
        // cannot know.
        expect(texts('.empty-meal')).toEqual([]);
        await tap('ion-segment-button', 'Lunch');
        // the next day's editor loads its own saved order
        expect(footer()).toEqual(['compile-menu']);
        await tap('today-actions ion-button', 'compile-menu');
        expect(env.nav.last()).toMatchObject({ kind: 'push', params: { today: false } });
        // Goes back to breakfast, because the checks after the retry expect that tab's course and
        // buttons.
        await tap('ion-segment-button', 'Breakfast');
        // The failure line is the whole report: no spinner may stay open and no toast may appear.
        expect(env.overlays.openLoadings()).toBe(0);
        expect(env.overlays.toasts).toEqual([]);

        await tap('[data-testid=load-failure] ion-button', 'try-again');
        await settle();
        // Passes only if the retry sent exactly one new request; the good answer then replaces the
        // failure line.
        http.expectOne(TODAY_MENU).flush(answer);
        await settle();
        await fixture.whenStable();
        expect(texts('[data-testid=load-failure]')).toEqual([]);
        expect(texts('.category-header')).toEqual(['Breakfast']);
        expect(footer()).toEqual(['compile-menu', 'vote-waiter']);
      },
    );

    // Malformed answers are held to the same result as a valid empty one: the empty-meal text
    // instead of the failure line, with ordering still possible. On breakfast that leaves
    // tomorrow's menu alone, while lunch also offers today's.
    it.each<[string, Answer]>([
      ['nothing ordered', (r) => r.flush({ data: { '1': [], '2': [], '3': [], orders: {} } })],
      ...SHAPE_FAULTS,
    ])('an answer with %s shows the empty-meal text and the ways to order', async (_name, reply) => {
      await show(component, 'VTB', reply);
      expect(texts('[data-testid=load-failure]')).toEqual([]);
      expect(texts('.empty-meal')).toEqual(['no-results-today-menu']);
      expect(footer()).toEqual(['compile-menu']);
      await tap('ion-segment-button', 'Lunch');
      expect(footer()).toEqual(['compile-today-menu', 'compile-menu']);
    });
  });
});
