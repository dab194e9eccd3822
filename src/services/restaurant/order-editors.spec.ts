/*
 * Puts three order screens, the board editor, the room-delivery editor and the drinks page,
 * through the same tests of loading, typing a quantity and sending an order. An OrderScreen record
 * holds what differs between them: the requests, the answers, the expected texts and how to reach
 * a line. For each record the suite opens the page at a fixed moment and answers the menu request
 * by hand. It then works the page through its DOM and its methods and compares what is shown and
 * sent. The variables shared by the tests are filled by open(), so a test has to await it first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { RestaurantAllInclusiveTomorrowPage } from '../../pages/restaurant-all-inclusive-tomorrow/restaurant-all-inclusive-tomorrow.page';
import { RestaurantDeliveryTomorrowPage } from '../../pages/restaurant-delivery-tomorrow/restaurant-delivery-tomorrow.page';
import { RestaurantOrderBeveragePage } from '../../pages/restaurant-order-beverage/restaurant-order-beverage.page';
import { Answer, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform } from '../../testing/fakes';
import { FAILED_LOADS, LOAD_FAULTS, SHAPE_FAULTS } from '../../testing/load-faults';
import {
  BEVERAGE_MENU,
  BEVERAGE_ORDER,
  SAVE_ORDER,
  STAY_ORDER_PARAMS,
  TOMORROW_MENU,
  alertOptions,
  dialogButton,
  openOrderPage,
  toastTexts,
} from '../../testing/order-pages';
import { answerRequest, loadingsAtPops, settle } from '../../testing/page-harness';
import { tapTryAgain } from '../../testing/try-again';
import { LoadState } from '../load-state';
import { TapGuard } from '../tap-guard';
import { OrderEditor } from './order-editor';
import { MenuCategory, OrderLine } from './restaurant.models';

type OrderPage = RestaurantAllInclusiveTomorrowPage | RestaurantDeliveryTomorrowPage | RestaurantOrderBeveragePage;

/** A line by its course and place in the course, with the dish it orders. */
interface Line {
  i: number;
  j: number;
  id: number;
}

/**
 * One row of the suite: a test reads its expectations from here instead of asking which page it
 * runs on, so a new screen needs a record and no new test.
 */
interface OrderScreen {
  component: Type<OrderPage>;
  params: Record<string, unknown>;
  /** the moment the page opens: within the drinks' lunch, before the order cut-off */
  now: Date;
  menu: string;
  save: string;
  answer: object;
  empty: object;
  /** the course headers the answer shows */
  courses: string[];
  /** what a real empty answer still offers */
  emptyOffers: string[];
  /** what stays offered after a failed load */
  failedOffers: string[];
  /** answers beyond null, {} and {"data":null} that the page reads as no menu */
  noMenus: Array<[string, Answer]>;
  /** the first paid line (the first course's for the editors), and a line of another course */
  paid: Line;
  other: Line;
  /** one portion more on a line */
  step(page: OrderPage, line: Line): void;
  /**
   * Typed unknown because a line holds a number after a step and a string after typing, and the
   * tests compare the two strictly.
   */
  quantity(page: OrderPage): unknown;
  /** the failed answer's `code` picks the order texts */
  readsRefusalCodes: boolean;
  /** the order sends the lines without portions too */
  sendsUnchosen: boolean;
  /** each line sent, as its dish and its quantity */
  sent(body: { dishes: unknown }): unknown[];
  /** the dialogs the confirmation asks before it sends, and how many it opens */
  answerDialogs(env: TestPlatform): void;
  dialogs: number;
  /** what follows a saved order: the editors load the meal again, the drinks page leaves */
  afterSave(http: HttpTestingController, env: TestPlatform): void;
}

/**
 * One course with a single dish, which is why every line reference below has j = 0. The price
 * defaults to 4, so a course counts as paid unless a 0 is passed, as the drinks page's first
 * course does.
 */
const course = (category: string, id: number, price = 4): MenuCategory => ({
  category,
  items: [
    { restaurant_dish_id: id, restaurant_menu_id: 7, delivery_price: price, category, dish: { name: `dish ${id}` } },
  ],
});

/**
 * Menus keyed by meal. The editors open on meal '1', so the headers on show are breakfast and
 * beverage; the other two meals fill the answer. With order null no saved portions come back, and
 * one step gives a quantity of 1.
 */
const editorMenu = {
  data: {
    '1': { dishes: [course('breakfast', 11), course('beverage', 12)], order: null },
    '2': { dishes: [course('first', 21)], order: null },
    '3': { dishes: [course('second', 31)], order: null },
  },
  hotelRestaurants: [{ name: 'Main', code: 1 }],
  headerSetting: [],
};

/**
 * The editor field is protected on the page class, so the cast goes through unknown to reach it.
 */
const editor = (page: OrderPage) => (page as unknown as { editor: OrderEditor }).editor;

/**
 * The two editors share menu, save and line layout; they differ in the component, in the number of
 * dialogs before sending and in how those are answered.
 */
function editorScreen(
  component: OrderScreen['component'],
  dialogs: number,
  answerDialogs: OrderScreen['answerDialogs'],
): OrderScreen {
  // Months count from zero in a JavaScript Date, so the page opens on 5 July 2027 at 13:00.
  return {
    component,
    params: STAY_ORDER_PARAMS,
    now: new Date(2027, 6, 5, 13, 0),
    menu: TOMORROW_MENU,
    save: SAVE_ORDER,
    answer: editorMenu,
    empty: { data: { '1': { dishes: [], order: null } } },
    courses: ['breakfast', 'beverage'],
    emptyOffers: ['.no-results', 'ion-fab-button'],
    failedOffers: ['ion-fab-button'],
    noMenus: [['a menu without the meal', (r) => r.flush({ data: { '3': { dishes: [course('second', 31)] } } })]],
    paid: { i: 0, j: 0, id: 11 },
    other: { i: 1, j: 0, id: 12 },
    step: (page, { i, j }) => editor(page).updateDishQuantity(i, j, true),
    // The fixed indexes repeat the `paid` line, course 0 and place 0; change them together.
    quantity: (page) => editor(page).dishes()[0][0].quantity,
    readsRefusalCodes: true,
    sendsUnchosen: true,
    // The editors send their lines grouped by course, so the groups are flattened before the pairs
    // are compared.
    sent: (body) => (body.dishes as OrderLine[][]).flat().map((l) => [l.restaurant_dish_id, l.quantity]),
    answerDialogs,
    dialogs,
    // A save with code 200 makes the editor ask for the menus again. That second request has to be
    // answered here, or the check for open requests after the test fails.
    afterSave: (http) => http.expectOne(TOMORROW_MENU).flush(editorMenu),
  };
}

const SCREENS: Array<[string, OrderScreen]> = [
  ['the board editor', editorScreen(RestaurantAllInclusiveTomorrowPage, 0, () => undefined)],
  [
    'the room-delivery editor',
    editorScreen(RestaurantDeliveryTomorrowPage, 1, (env) =>
      dialogButton(alertOptions(env).at(-1)!, 'confirm').handler!('08:00'),
    ),
  ],
  [
    'the drinks page',
    {
      component: RestaurantOrderBeveragePage,
      params: { hotelcode: 'VTB', protocol: 'VTB-1', service: 1, vacationStart: '', vacationEnd: '', type: 2 },
      now: new Date(2027, 6, 5, 13, 0),
      menu: BEVERAGE_MENU,
      save: BEVERAGE_ORDER,
      answer: {
        data: { items: [course('free-drink', 1, 0), course('drink', 2), course('white-wine', 3)], order: null },
        lunch_dinner: 2,
      },
      empty: { data: { items: [] }, lunch_dinner: 2 },
      courses: ['free-drink', 'drink EXTRA', 'white-wine EXTRA'],
      emptyOffers: ['.no-results', '.confirm'],
      failedOffers: [],
      noMenus: [['a menu without its items', (r) => r.flush({ data: { order: null }, lunch_dinner: 2 })]],
      paid: { i: 1, j: 0, id: 2 },
      other: { i: 2, j: 0, id: 3 },
      step: (page, { i, j }) => (page as RestaurantOrderBeveragePage).updateDishQuantity(i, j, true),
      // Index 1 matches `paid`: course 0 is the free drink with price 0, so the first paid line is
      // in the second course.
      quantity: (page) => (page as RestaurantOrderBeveragePage).dishes()[1][0].quantity,
      readsRefusalCodes: false,
      sendsUnchosen: false,
      sent: (body) => (body.dishes as OrderLine[]).map((l) => [l.restaurant_dish_id, l.quantity]),
      answerDialogs: () => undefined,
      dialogs: 0,
      afterSave: (_http, env) => expect(env.nav.moves).toEqual([{ kind: 'pop' }]),
    },
  ],
];

/** The line in place of the menu: none of these screens has a refusal text of its own. */
const FAILURE_LINES = { connection: CONNECTION_TEXT, refused: 'load-failed' };

/**
 * Returns an answer to be given later, so the table can be built before any request exists. The
 * body goes out as JSON text, not as an object, so the code has to be read out of a string.
 */
const refusal =
  (status: number, body: object): Answer =>
  (r) =>
    r.flush(JSON.stringify(body), { status, statusText: 'Refused' });

/**
 * What a sent order that was not saved says where the failed answer's code picks the text: the
 * connection text when no answer came, or a server fault that names no refusal code; else that
 * code's text. A fourth text is what a screen that reads no codes says, where it differs.
 */
const UNSAVED_ORDERS: Array<[string, Answer, string, string?]> = [
  ...LOAD_FAULTS.map(([name, answer, failure]): [string, Answer, string] => [
    name,
    answer,
    failure === 'connection' ? CONNECTION_TEXT : 'AlertError.title',
  ]),
  ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, string] => [name, answer, 'AlertError.title']),
  ['a code other than 200', (r) => r.flush({ code: 500 }), 'AlertError.title'],
  ['a 500 with the code 403', refusal(500, { code: 403 }), 'order-error-seats', CONNECTION_TEXT],
  ['a 409 with the code "402"', refusal(409, { code: '402' }), 'order-error-other'],
  ['a 400 with the code 401', refusal(400, { code: 401 }), 'order-error-hour'],
  ['a 400 with an unknown code', refusal(400, { code: 999 }), 'AlertError.title'],
  ['a 500 whose JSON names no code', refusal(500, { message: 'down' }), CONNECTION_TEXT],
];

/** Typed into a line's field key by key: what the line then holds and the order sends. */
const TYPED: Array<[string, string]> = [
  ['3', '3'],
  ['3.5', '3'],
  ['1e5', '1'],
  ['05', '5'],
  ['-3', ''],
  ['abc', ''],
  ['', ''],
];

describe.each(SCREENS)('%s', (_name, screen) => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<OrderPage>;
  let page: OrderPage;
  let host: HTMLElement;

  // Runs of white space become one blank, so line breaks in a template don't count. No match gives
  // an empty list, which the tests use to show that something is absent.
  const texts = (selector: string) =>
    [...host.querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '');
  // Keeps the order of the selectors passed in, so emptyOffers and failedOffers must list theirs
  // in the order of `offers`.
  const shown = (selectors: string[]) => selectors.filter((selector) => host.querySelector(selector) !== null);
  const offers = ['.no-results', '.confirm', 'ion-fab-button', 'textarea'];
  const pageLoad = () => (page as unknown as { load: LoadState }).load;
  const taps = () => (page as unknown as { taps: TapGuard }).taps;

  async function open(reply: Answer = (r) => r.flush(screen.answer)) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The parentheses make this an assignment to the outer variables; a statement that starts with
    // a brace would be read as a block.
    ({ env, http, fixture, page } = openOrderPage(screen.component, screen.params, screen.now, { ownTemplate: true }));
    host = fixture.nativeElement;
    // In the editors, building the page and entering it share one load promise, so one menu
    // request is there to answer.
    await answerRequest(http, screen.menu, () => page.ionViewWillEnter(), reply, 5);
    await settle();
    await fixture.whenStable();
  }

  /** The guest's tap on the confirm button, which the guard must refuse even where the button takes it. */
  const tapConfirm = () => host.querySelector<HTMLElement>('.confirm')!.click();
  const confirmDisabled = () => (host.querySelector('.confirm') as HTMLElement & { disabled?: boolean }).disabled;

  // Fails a test that leaves a request unanswered, so a second order or an unexpected reload shows
  // up without an assertion of its own.
  afterEach(() => http.verify());

  describe('after a failed load', () => {
    it.each(FAILED_LOADS)(
      '%s shows its failure line with "Try again", never the menu notice nor a way to order',
      async (_fault, reply, failure) => {
        await open(reply);
        expect(pageLoad().failure()).toBe(failure);
        expect(texts('[data-testid=load-failure] p')).toEqual([FAILURE_LINES[failure]]);
        expect(shown(offers)).toEqual(screen.failedOffers);
        expect(texts('.category-header')).toEqual([]);
        expect([toastTexts(env), env.overlays.openLoadings()]).toEqual([[], 0]);

        host.querySelector<HTMLElement>('[data-testid=load-failure] ion-button')!.click();
        await settle();
        // Counts the indicators created so far, closed ones included: one for the first load and
        // one for the retry.
        expect(env.overlays.loadings.length).toBe(2);
        http.expectOne(screen.menu).flush(screen.answer);
        await settle();
        await fixture.whenStable();
        expect(texts('[data-testid=load-failure]')).toEqual([]);
        expect(texts('.category-header')).toEqual(screen.courses);
        expect(shown(['.confirm'])).toEqual(['.confirm']);
        expect(env.overlays.openLoadings()).toBe(0);
      },
    );
  });

  it('"Try again" takes a tap again after a second failed load, one load a tap, and the third shows the menu', async () => {
    const fail: Answer = (r) => r.flush('', { status: 503, statusText: 'Unavailable' });
    await open(fail);
    // The first tap gets the second failure, the next tap the menu. `satisfies` gives the arrow
    // function's parameter its type.
    for (const answer of [fail, (r) => r.flush(screen.answer)] satisfies Answer[]) {
      expect(await tapTryAgain(fixture)).toBe(true);
      await settle();
      answer(http.expectOne(screen.menu));
      await settle();
    }
    await fixture.whenStable();
    expect(texts('[data-testid=load-failure]')).toEqual([]);
    expect(texts('.category-header')).toEqual(screen.courses);
  });

  describe('an answer that is no menu', () => {
    // In the editors an empty dish list and a missing meal take different paths through applyMenu,
    // but both end with noResults set and the page ready.
    const noMenus = (): Array<[string, Answer]> => [
      ...SHAPE_FAULTS,
      ['an empty menu', (r) => r.flush(screen.empty)],
      ...screen.noMenus,
    ];
    it.each(noMenus())('%s shows the menu notice, and no failure line', async (_name, reply) => {
      await open(reply);
      // The request itself succeeded, so there is no failure to report although nothing can be
      // ordered.
      expect(pageLoad().failure()).toBeNull();
      expect(texts('[data-testid=load-failure]')).toEqual([]);
      expect(shown(offers)).toEqual(screen.emptyOffers);
      expect(texts('.no-results')).toEqual(['restaurant-menu-no-results']);
      expect(toastTexts(env)).toEqual([]);
    });
  });

  describe('a typed quantity', () => {
    it.each(TYPED)('%j counts as %j and is sent so', async (typed, kept) => {
      await open();
      const { i, j, id } = screen.paid;
      // Two steps bring the line to 2, so the typing has a value to replace.
      screen.step(page, screen.paid);
      screen.step(page, screen.paid);
      // Courses start closed in the editors, so the header is tapped before the quantity field is
      // looked up.
      host.querySelectorAll<HTMLElement>('.category-header')[i].click();
      await fixture.whenStable();
      const field = host.querySelectorAll<HTMLInputElement>('input.quantity')[j];
      // the guest selects the 2 and types over it, key by key
      field.value = '';
      field.dispatchEvent(new Event('input'));
      // The field must not be rewritten between keys. If it were, "1e5" would go from "1e" back to
      // "1" and then become "15", where the table expects "1".
      for (const key of typed) {
        field.value += key;
        field.dispatchEvent(new Event('input'));
      }
      field.dispatchEvent(new Event('change'));
      await fixture.whenStable();
      expect([field.value, screen.quantity(page)]).toEqual([kept, kept]);

      // A portion on another course keeps the order sendable when the typed line ends up empty;
      // without it the editors' checks would stop before any request.
      screen.step(page, screen.other);
      tapConfirm();
      await settle();
      screen.answerDialogs(env);
      await settle();
      const save = http.expectOne(screen.save);
      // For "-3" the editors send [11, ''] and [12, 1], while the drinks page drops the empty line
      // and sends [3, 1] alone. For "3.5" the typed line goes out with the string '3'.
      const typedLine = kept !== '' || screen.sendsUnchosen ? [[id, kept]] : [];
      expect(screen.sent(JSON.parse(save.request.body))).toEqual([...typedLine, [screen.other.id, 1]]);
      // A code other than 200 ends the request without a save, so no reload or page change follows
      // that would need handling.
      save.flush({ code: 500 });
      await settle();
    });
  });

  describe('sending the order', () => {
    it.each(UNSAVED_ORDERS)(
      'answered with %s tells why, keeps the page and the portion chosen',
      async (_answer, reply, text, withoutCodes) => {
        await open();
        screen.step(page, screen.paid);
        tapConfirm();
        await settle();
        screen.answerDialogs(env);
        await settle();
        reply(http.expectOne(screen.save));
        await settle();
        // A 500 with the code 403 shows order-error-seats in the editors and the connection text
        // on the drinks page. A 409 with "402" has no fourth text, so the drinks page falls back
        // to AlertError.title.
        const shownText =
          screen.readsRefusalCodes || text === CONNECTION_TEXT ? text : (withoutCodes ?? 'AlertError.title');
        expect(toastTexts(env)).toEqual([shownText]);
        expect(env.nav.moves).toEqual([]);
        expect(screen.quantity(page)).toBe(1);
        expect(env.overlays.openLoadings()).toBe(0);
        // The guard has to be free again after a failure, or the guest could not send the order a
        // second time.
        expect(taps().busy()).toBe(false);
      },
    );

    it('a double tap, and a tap during its dialog or its request, send one order', async () => {
      await open();
      screen.step(page, screen.paid);
      tapConfirm();
      tapConfirm();
      await settle();
      // In the room-delivery editor this tap falls into the open dialog; on the other two screens,
      // which ask nothing, the order is already on its way.
      tapConfirm();
      screen.answerDialogs(env);
      await settle();
      await fixture.whenStable();
      expect(confirmDisabled()).toBe(true);
      tapConfirm();
      await settle();
      // Set up before the save is answered, since the drinks page leaves as soon as the answer is
      // in.
      const atPops = loadingsAtPops(env);
      // expectOne also fails on a second matching request, so this line proves that the taps sent
      // a single order.
      http.expectOne(screen.save).flush({ code: 200 });
      await settle();
      // a screen that leaves after the save leaves under its indicator
      expect(atPops).toEqual(env.nav.moves.filter((move) => move.kind === 'pop').map(() => 1));
      screen.afterSave(http, env);
      await settle();
      await fixture.whenStable();
      expect(toastTexts(env)).toEqual(['order-success']);
      // The dialogs are counted over all the taps: one in the room-delivery editor, none on the
      // other screens.
      expect(alertOptions(env).length).toBe(screen.dialogs);
      expect([taps().busy(), confirmDisabled()]).toEqual([false, false]);
    });
  });
});
