/*
 * Serves the restaurant menus, stores a guest's meal orders and shows them back on the day they
 * are for, and collects votes on dishes and waiters. An order saved for a date through
 * `saveCustomerTomorrowMenu` comes back in the tomorrow menu for that date, and in the today menu
 * once that date is reached. Guest, hotel, date and meal together identify an order, and saving
 * again replaces it. Menu and order requests of type 2 go to the delivery kitchen instead, after
 * the guest has been checked but before this board's data is used.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireGuest } from '../auth';
import {
  DEFAULT_RESTAURANTS,
  HEADER_SETTINGS,
  HOTEL_RESTAURANTS,
  LARGE_MENU_HOTEL,
  REFUSAL_MARKS,
  SISTER_LUNCH,
  boardSeed,
  largeMenu,
  standardMenu,
  type MenuCategoryRecord,
  type SavedOrderRecord,
} from '../fixtures/board';
import { localDate } from '../fixtures/dates';
import type { GuestRecord } from '../records';
import type { BackendState } from '../state';
import { deliveryKitchen } from './delivery';

const DATE = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const ID = { type: ['string', 'number'] };

const todayMenuBody = {
  type: 'object',
  required: ['protocol', 'type', 'lang'],
  properties: { protocol: ID, type: { type: 'integer' }, lang: { type: 'string' } },
};
const tomorrowMenuBody = {
  type: 'object',
  required: ['hotel_code', 'type', 'lang', 'date', 'lunch_hotel_code'],
  properties: {
    hotel_code: { type: 'string' },
    type: { type: 'integer' },
    lang: { type: 'string' },
    date: DATE,
    lunch_hotel_code: { type: ['string', 'null'] },
  },
};
/**
 * The price and category must be sent, but the saved order keeps only the dish id, quantity and
 * note.
 */
const line = {
  type: 'object',
  required: ['restaurant_dish_id', 'restaurant_menu_id', 'quantity', 'note', 'price', 'category'],
  properties: { quantity: { type: ['string', 'number'] }, note: { type: 'string' } },
};
const saveOrderBody = {
  type: 'object',
  required: ['protocol', 'lunch_dinner', 'type', 'hotel_code', 'dishes', 'date', 'note'],
  properties: {
    protocol: ID,
    lunch_dinner: { type: 'integer', enum: [1, 2, 3] },
    type: { type: 'integer' },
    hotel_code: { type: 'string' },
    dishes: { type: 'array', items: { type: 'array', items: line } },
    date: DATE,
    note: { type: 'string' },
    lunch_hotel: { type: ['string', 'null'] },
  },
};
const dishVoteBody = {
  type: 'object',
  required: ['restaurant_order_id', 'restaurant_dish_id', 'vote', 'comment'],
  properties: { vote: { type: 'integer', minimum: 1, maximum: 5 }, comment: { type: 'string' } },
};
/**
 * `lunch_dinner` is a string here, while `saveOrderBody` takes it as an integer.
 */
const waiterVoteBody = {
  type: 'object',
  required: ['protocol', 'lunch_dinner', 'vote', 'comment'],
  properties: {
    protocol: ID,
    lunch_dinner: { type: 'string', enum: ['1', '2', '3'] },
    vote: { type: 'integer', minimum: 1, maximum: 5 },
    comment: { type: 'string' },
  },
};

interface SaveBody {
  protocol: string | number;
  lunch_dinner: number;
  type: number;
  hotel_code: string;
  dishes: Array<Array<{ restaurant_dish_id: number | string; quantity: number | string; note: string }>>;
  date: string;
  note: string;
  /**
   * The schema gives this field no type and does not require it, so it may be missing, a number or
   * a string; the save route compares it as text.
   */
  restaurant_code?: unknown;
  lunch_hotel?: string | null;
  delivery_date?: unknown;
}

/**
 * The large-menu hotel is decided first and ignores language and lunch hotel. Otherwise the
 * sister's kitchen cooks only if three things hold: the meal is 2, the hotel is
 * `SISTER_LUNCH.hotel`, and the sister was picked. With the same choice, meal 3 still comes from
 * the hotel's own kitchen.
 */
function menuOf(hotel: string, meal: number, lang: string, lunchHotel: string | null): MenuCategoryRecord[] {
  if (hotel === LARGE_MENU_HOTEL) return largeMenu(meal);
  const kitchen = meal === 2 && hotel === SISTER_LUNCH.hotel && lunchHotel === SISTER_LUNCH.sister ? lunchHotel : hotel;
  return standardMenu(kitchen, meal, lang);
}

/**
 * Protocols arrive as strings or numbers and are compared as text. Only the guest's own stays are
 * searched, so another guest's protocol gives undefined.
 */
function stayOf(guest: GuestRecord, protocol: unknown) {
  return guest.stays.find((stay) => stay.ID === String(protocol));
}

/**
 * An empty string and zero, as number or text, mean the dish was not picked; "2" or 1 keeps it.
 */
function chosen(quantity: number | string): boolean {
  return quantity !== '' && quantity !== 0 && quantity !== '0';
}

function refuse(reply: FastifyReply, code: number) {
  return reply.status(code).send({ code });
}

export async function boardRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  const board = state.area((today) => boardSeed(today));
  // menus and orders of type 2 are the room-delivery kitchen's
  const delivery = deliveryKitchen(state);

  // Relies on the save route keeping at most one order for this combination, as `find` would
  // return only the oldest of several.
  const savedOrder = (guest: GuestRecord, hotel: string, date: string, meal: number) =>
    board.current.orders.find(
      (o: SavedOrderRecord) =>
        o.clientCode === guest.client.Codice && o.hotel === hotel && o.date === date && o.meal === meal,
    );

  app.get<{ Querystring: { hotel_code?: string } }>('/restaurantsMenu/checkTomorrowMenu', async (request) => {
    await requireGuest(request, state);
    return { tomorrowRestaurantCount: request.query.hotel_code ? 3 : 0 };
  });

  app.post<{ Body: { hotel_code: string; lang: string; date: string; lunch_hotel_code: string | null; type: number } }>(
    '/restaurantsMenu/getCustomerTomorrowMenu',
    { schema: { body: tomorrowMenuBody } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { hotel_code: hotel, lang, date, lunch_hotel_code: lunchHotel } = request.body;
      if (request.body.type === 2) return delivery.tomorrowMenu(guest, hotel, lang, date);
      const data: Record<string, unknown> = {};
      // Every meal gets an entry, with `order` null where nothing is saved, so the app can fill in
      // earlier choices and tell them from an untouched meal.
      for (const meal of [1, 2, 3]) {
        const order = savedOrder(guest, hotel, date, meal);
        data[String(meal)] = {
          dishes: menuOf(hotel, meal, lang, lunchHotel),
          order: order ? { note: order.note, items: order.items } : null,
        };
      }
      const sisterLunch = hotel === SISTER_LUNCH.hotel;
      return {
        data,
        hotelRestaurants: HOTEL_RESTAURANTS[hotel] ?? DEFAULT_RESTAURANTS,
        headerSetting: HEADER_SETTINGS,
        vettalbaLunchCount: sisterLunch ? SISTER_LUNCH.lunchCount : 0,
        restaurantSetting: sisterLunch ? { lunch_choice: true } : null,
      };
    },
  );

  app.post<{ Body: SaveBody }>(
    '/restaurantsOrder/saveCustomerTomorrowMenu',
    { schema: { body: saveOrderBody } },
    async (request, reply) => {
      const guest = await requireGuest(request, state);
      const body = request.body;
      if (body.type === 2) return delivery.saveOrder(guest, body, reply);
      const stay = stayOf(guest, body.protocol);
      // The hotel in the body must be that of the stay, so a guest cannot order at a hotel using a
      // protocol from another one.
      if (!stay || stay['Codice Hotel'] !== body.hotel_code) return refuse(reply, 400);
      // Lets a caller provoke a refusal: a note containing "#" and one of the `REFUSAL_MARKS` is
      // answered with that status, and nothing is stored. If several are present, the first in the
      // list's order wins.
      const mark = REFUSAL_MARKS.find((code) => body.note.includes(`#${code}`));
      if (mark) return refuse(reply, mark);
      // Undefined for a hotel without its own entry; such a hotel was offered
      // `DEFAULT_RESTAURANTS`, and its order is accepted without a matching restaurant code.
      const restaurants = HOTEL_RESTAURANTS[body.hotel_code];
      // a hotel with several restaurants cannot serve an order that names none of them
      if (restaurants && !restaurants.some((r) => String(r.code) === String(body.restaurant_code))) {
        return refuse(reply, 400);
      }
      // The dishes arrive as nested lists and are stored as one flat list. If none is picked, an
      // order with empty `items` is still saved, which keeps the note and replaces the earlier
      // choice.
      const items = body.dishes
        .flat()
        .filter((l) => chosen(l.quantity))
        .map((l) => ({ restaurant_dish_id: l.restaurant_dish_id, quantity: l.quantity, note: l.note }));
      const record: SavedOrderRecord = {
        id: board.current.nextOrderId++,
        clientCode: guest.client.Codice,
        protocol: stay.ID,
        hotel: body.hotel_code,
        date: body.date,
        meal: body.lunch_dinner,
        lunchHotel: body.lunch_hotel ?? null,
        restaurantCode: body.restaurant_code,
        note: body.note,
        items,
      };
      // Takes out the earlier order for the same guest, hotel, date and meal before the new one is
      // added. The replacement has a new id, so `restaurant_order_id` values handed out earlier no
      // longer name a stored order.
      board.current.orders = board.current.orders.filter(
        (o) =>
          !(
            o.clientCode === record.clientCode &&
            o.hotel === record.hotel &&
            o.date === record.date &&
            o.meal === record.meal
          ),
      );
      board.current.orders.push(record);
      return { code: 200 };
    },
  );

  app.post<{ Body: { protocol: string | number; type: number; lang: string } }>(
    '/restaurantsOrder/getCustomerTodayMenu',
    { schema: { body: todayMenuBody } },
    async (request) => {
      const guest = await requireGuest(request, state);
      if (request.body.type === 2) return delivery.todayMenu(guest, request.body.protocol, request.body.lang);
      const stay = stayOf(guest, request.body.protocol);
      if (!stay) return { data: null };
      const hotel = stay['Codice Hotel'];
      const today = localDate(new Date());
      // The meals 1, 2 and 3 are added as further keys of this same object, beside the three named
      // ones.
      const data: Record<string, unknown> = { orders: {}, tomorrowMenu: {}, countBeverages: { 1: 0, 2: 1, 3: 1 } };
      const orders = data['orders'] as Record<string, unknown>;
      const tomorrowMenu = data['tomorrowMenu'] as Record<string, unknown>;
      for (const meal of [1, 2, 3]) {
        // A number of menu categories, not of dishes, and always for the hotel's own kitchen
        // because no lunch hotel is passed.
        tomorrowMenu[meal] = menuOf(hotel, meal, request.body.lang, null).length;
        const order = savedOrder(guest, hotel, today, meal);
        // Only type 1 shows ordered dishes; any other type that reaches this point gets empty
        // meals but still the category counts above.
        if (!order || request.body.type !== 1) {
          data[meal] = [];
          continue;
        }
        orders[meal] = { note: order.note };
        // Uses the lunch hotel saved with the order, since its dish ids were picked from that
        // kitchen's menu; with null, a sister lunch would be looked up in the wrong menu.
        const menu = menuOf(hotel, meal, request.body.lang, order.lunchHotel);
        data[meal] = menu
          .map((category) => ({
            category: category.category,
            items: category.items.flatMap((dish) => {
              // Saved ids may be strings, so "12" has to match dish 12. A dish without a match is
              // dropped by the empty array, and a category left without dishes is filtered out
              // afterwards.
              const saved = order.items.find(
                (i: { restaurant_dish_id: number | string }) =>
                  Number(i.restaurant_dish_id) === dish.restaurant_dish_id,
              );
              return saved
                ? [{ ...dish, quantity: Number(saved.quantity), note: saved.note, restaurant_order_id: order.id }]
                : [];
            }),
          }))
          .filter((category) => category.items.length > 0);
      }
      return { data, headerSetting: HEADER_SETTINGS };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/restaurantsOrder/saveCustomerVote',
    { schema: { body: dishVoteBody } },
    async (request) => {
      const guest = await requireGuest(request, state);
      // Every vote is added as sent, so voting twice on a dish keeps both entries.
      board.current.votes.push({ kind: 'dish', clientCode: guest.client.Codice, body: request.body });
      return { code: 200 };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/hotelEmployeesVotes/saveWaiterVote',
    { schema: { body: waiterVoteBody } },
    async (request) => {
      const guest = await requireGuest(request, state);
      board.current.votes.push({ kind: 'waiter', clientCode: guest.client.Codice, body: request.body });
      return { code: 200 };
    },
  );
}
