/*
 * Keeps the meals and drinks that guests order to their room, and builds the menus that show those
 * orders again. DeliveryKitchen holds the shared order data of one backend; deliveryKitchen hands
 * out the same instance for the same state, so routes registered elsewhere see the orders saved
 * here. An order is accepted only for a stay of the guest at the named hotel. A saved meal
 * replaces the earlier one for the same day and meal, whereas drink orders are appended and the
 * latest is shown.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireGuest } from '../auth';
import { HEADER_SETTINGS, REFUSAL_MARKS, type SavedLineRecord } from '../fixtures/board';
import { localDate } from '../fixtures/dates';
import {
  beverageMenu,
  deliveryMenu,
  deliverySeed,
  type DeliveryData,
  type DeliveryOrderRecord,
} from '../fixtures/delivery';
import type { GuestRecord } from '../records';
import type { BackendState } from '../state';

const DATE = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
/**
 * The first group captures the day, which saveOrder compares with the order's date. Hours run from
 * 00 to 23 and seconds must be 00, so "19:30:00" passes as a time and "24:00:00" does not.
 */
const DELIVERY_MOMENT = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):([0-5]\d):00$/;

const beverageMenuBody = {
  type: 'object',
  required: ['hotel_code', 'type', 'lang', 'date'],
  properties: { hotel_code: { type: 'string' }, type: { type: 'integer' }, lang: { type: 'string' }, date: DATE },
};
const beverageOrderBody = {
  type: 'object',
  required: ['protocol', 'type', 'hotel_code', 'dishes', 'date'],
  properties: {
    protocol: { type: ['string', 'number'] },
    lunch_dinner: { type: ['integer', 'string'] },
    type: { type: 'integer', enum: [1, 2] },
    hotel_code: { type: 'string' },
    dishes: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['restaurant_dish_id', 'restaurant_menu_id', 'quantity', 'note', 'price', 'category', 'subcategory'],
        properties: { quantity: { type: ['string', 'number'] }, note: { type: 'string' } },
      },
    },
    date: DATE,
  },
};

interface OrderBody {
  protocol: string | number;
  lunch_dinner: number;
  hotel_code: string;
  /**
   * Lines come in nested groups here, unlike the flat list of a beverage order; saveOrder flattens
   * them by one level.
   */
  dishes: SavedLineRecord[][];
  date: string;
  note: string;
  delivery_date?: unknown;
}

interface BeverageOrderBody {
  protocol: string | number;
  lunch_dinner?: number | string;
  type: number;
  hotel_code: string;
  dishes: SavedLineRecord[];
  date: string;
}

/**
 * Quantities arrive as numbers or as text, so both 0 and '0' are tested, and an empty field counts
 * as not ordered.
 */
function chosen(quantity: number | string): boolean {
  return quantity !== '' && quantity !== 0 && quantity !== '0';
}

/**
 * Protocols come as number or text while stay IDs are text, hence the conversion. The search
 * covers this guest's stays alone, so another guest's protocol gives undefined.
 */
function stayOf(guest: GuestRecord, protocol: unknown) {
  return guest.stays.find((stay) => stay.ID === String(protocol));
}

/**
 * Copies just the three fields an order keeps and drops the rest of each line, such as price and
 * category. If no line has a quantity the result is an empty list, and the order is still stored.
 */
function savedLines(lines: SavedLineRecord[]): SavedLineRecord[] {
  return lines
    .filter((l) => chosen(l.quantity))
    .map((l) => ({ restaurant_dish_id: l.restaurant_dish_id, quantity: l.quantity, note: l.note }));
}

/** Drinks are listed for lunch until the afternoon, then for dinner. */
function drinksMeal(now: Date): number {
  // The switch comes on the hour: 16:59 still gives 2, 17:00 gives 3.
  return now.getHours() < 17 ? 2 : 3;
}

/** The room-delivery kitchen: its menus and orders, kept once per backend. */
export class DeliveryKitchen {
  /**
   * The holder is stored, not its content, so each method reads what current points to at the time
   * of the call.
   */
  private readonly data: { current: DeliveryData };

  constructor(state: BackendState) {
    this.data = state.area((today) => deliverySeed(today));
  }

  /**
   * Guest, hotel, day and meal together identify a meal order. The first match wins, which is why
   * saveOrder removes the old order before adding a new one.
   */
  private order(guest: GuestRecord, hotel: string, date: string, meal: number) {
    return this.data.current.orders.find(
      (o) => o.clientCode === guest.client.Codice && o.hotel === hotel && o.date === date && o.meal === meal,
    );
  }

  tomorrowMenu(guest: GuestRecord, hotel: string, lang: string, date: string) {
    const data: Record<string, unknown> = {};
    for (const meal of [1, 2, 3]) {
      const order = this.order(guest, hotel, date, meal);
      // A meal without an order keeps its full dish list and carries null as its order.
      data[String(meal)] = {
        dishes: deliveryMenu(hotel, meal, lang),
        order: order ? { note: order.note, items: order.items } : null,
      };
    }
    return { data, headerSetting: HEADER_SETTINGS };
  }

  saveOrder(guest: GuestRecord, body: OrderBody, reply: FastifyReply) {
    const stay = stayOf(guest, body.protocol);
    // delivery_date is typed unknown, so it is narrowed to text before matching; anything else
    // gives null and is refused below.
    const moment = typeof body.delivery_date === 'string' ? DELIVERY_MOMENT.exec(body.delivery_date) : null;
    // the delivery moment must fall on the order's own day
    if (!stay || stay['Codice Hotel'] !== body.hotel_code || !moment || moment[1] !== body.date) {
      return reply.status(400).send({ code: 400 });
    }
    // A note holding "#" followed by one of the listed codes makes the answer fail with that code,
    // both as HTTP status and in the body. This happens before an order id is drawn, so nothing is
    // stored.
    const mark = REFUSAL_MARKS.find((code) => body.note.includes(`#${code}`));
    if (mark) return reply.status(mark).send({ code: mark });
    // The groups are joined before unchosen lines drop out: [[a, b], [c]] becomes [a, b, c]. The
    // cast of delivery_date holds because a match of DELIVERY_MOMENT has already proved it to be
    // text.
    const record: DeliveryOrderRecord = {
      id: this.data.current.nextOrderId++,
      clientCode: guest.client.Codice,
      protocol: stay.ID,
      hotel: body.hotel_code,
      date: body.date,
      meal: body.lunch_dinner,
      deliveryDate: body.delivery_date as string,
      note: body.note,
      items: savedLines(body.dishes.flat()),
    };
    const current = this.data.current;
    // Any earlier order for the same guest, hotel, day and meal goes first. Left in place, it
    // would still be the one that order() finds, and the new order would never show.
    current.orders = current.orders.filter(
      (o) =>
        !(
          o.clientCode === record.clientCode &&
          o.hotel === record.hotel &&
          o.date === record.date &&
          o.meal === record.meal
        ),
    );
    current.orders.push(record);
    return { code: 200 };
  }

  /** Today's delivered meals: only the dishes ordered, with the order's lines and delivery moment. */
  todayMenu(guest: GuestRecord, protocol: unknown, lang: string) {
    const stay = stayOf(guest, protocol);
    if (!stay) return { data: null };
    const hotel = stay['Codice Hotel'];
    const today = localDate(new Date());
    // Adds up the drinks over all categories: categories of 3 and 4 items give 7.
    const drinks = beverageMenu(lang).reduce((sum, c) => sum + c.items.length, 0);
    const orders: Record<string, unknown> = {};
    const tomorrowMenu: Record<string, number> = {};
    // orders and tomorrowMenu are put in while still empty; the loop fills the same objects
    // afterwards. The meals themselves are added beside them under the keys 1, 2 and 3.
    const data: Record<string, unknown> = { orders, tomorrowMenu, countBeverages: { 1: 0, 2: drinks, 3: drinks } };
    for (const meal of [1, 2, 3]) {
      tomorrowMenu[meal] = deliveryMenu(hotel, meal, lang).length;
      const order = this.order(guest, hotel, today, meal);
      if (!order) {
        // An unordered meal is an empty list, and it gets no entry in orders.
        data[meal] = [];
        continue;
      }
      orders[meal] = { note: order.note, delivery_date: order.deliveryDate };
      // Starts from the menu, not from the saved lines, so names and categories follow the
      // requested language. Categories without an ordered dish are removed.
      data[meal] = deliveryMenu(hotel, meal, lang)
        .map((category) => ({
          category: category.category,
          items: category.items.flatMap((dish) => {
            // Saved ids may be text while the menu is compared by number, so "12" must become 12
            // to match under strict equality.
            const saved = order.items.find((i) => Number(i.restaurant_dish_id) === dish.restaurant_dish_id);
            return saved
              ? [{ ...dish, quantity: Number(saved.quantity), note: saved.note, restaurant_order_id: order.id }]
              : [];
          }),
        }))
        .filter((category) => category.items.length > 0);
    }
    return { data, headerSetting: HEADER_SETTINGS };
  }

  /**
   * Inside this method the bare name beverageMenu is the imported function, not a call to itself.
   * The meal comes from the clock, not from the requested date.
   */
  beverageMenu(guest: GuestRecord, hotel: string, lang: string, date: string) {
    const meal = drinksMeal(new Date());
    // Orders are appended as they are saved, so the last match is the latest one. An order stored
    // with meal null never matches, because meal is 2 or 3 here.
    const earlier = this.data.current.beverageOrders
      .filter((o) => o.clientCode === guest.client.Codice && o.hotel === hotel && o.date === date && o.meal === meal)
      .at(-1);
    return {
      data: { items: beverageMenu(lang), order: earlier ? { note: '', items: earlier.items } : null },
      lunch_dinner: meal,
    };
  }

  saveBeverageOrder(guest: GuestRecord, body: BeverageOrderBody, reply: FastifyReply) {
    const stay = stayOf(guest, body.protocol);
    if (!stay || stay['Codice Hotel'] !== body.hotel_code) return reply.status(400).send({ code: 400 });
    // Text and number are brought to one form, so "2" is stored as 2 and equals the number
    // beverageMenu looks for. A missing meal becomes null.
    const meal = body.lunch_dinner === undefined ? null : Number(body.lunch_dinner);
    this.data.current.beverageOrders.push({
      id: this.data.current.nextOrderId++,
      clientCode: guest.client.Codice,
      protocol: stay.ID,
      hotel: body.hotel_code,
      date: body.date,
      meal,
      type: body.type,
      items: savedLines(body.dishes),
    });
    return { code: 200 };
  }
}

/**
 * Weak keys let a backend state that is no longer used be collected together with its kitchen.
 */
const kitchens = new WeakMap<BackendState, DeliveryKitchen>();

/** The one kitchen of a backend; the shared menu and order addresses hand their room-delivery requests to it. */
export function deliveryKitchen(state: BackendState): DeliveryKitchen {
  let kitchen = kitchens.get(state);
  if (!kitchen) {
    kitchen = new DeliveryKitchen(state);
    kitchens.set(state, kitchen);
  }
  return kitchen;
}

export async function deliveryRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  const kitchen = deliveryKitchen(state);

  app.post<{ Body: { hotel_code: string; lang: string; date: string } }>(
    '/restaurantsMenu/getBeverageMenu',
    { schema: { body: beverageMenuBody } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { hotel_code: hotel, lang, date } = request.body;
      return kitchen.beverageMenu(guest, hotel, lang, date);
    },
  );

  app.post<{ Body: BeverageOrderBody }>(
    '/restaurantsOrder/saveCustomerBeverageMenu',
    { schema: { body: beverageOrderBody } },
    async (request, reply) => {
      const guest = await requireGuest(request, state);
      return kitchen.saveBeverageOrder(guest, request.body, reply);
    },
  );
}
