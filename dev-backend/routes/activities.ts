/*
 * Lists hotel activities for a period, lets guests sign up and withdraw, and takes questionnaire
 * and review requests. Activities come from two sources, the shared state and this area's own
 * data, and wellness appointments are added to the list in the same shape. Free places are never
 * written back to an activity: they are worked out from the stored participations, so adding or
 * removing one is enough to change the count. Each route resolves the guest first and touches only
 * that guest's participations, stays and reviews.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import { localDate } from '../fixtures/dates';
import { questionnaireAverages, seedActivities, weekday, type AreaActivity } from '../fixtures/activities';
import { httpError } from '../http-error';
import type { GuestRecord, WeekActivityRecord } from '../records';
import type { BackendState } from '../state';
import { appointmentActivity, guestAppointments } from './wellness';

/**
 * `filter_date` picks the period: "1" is one day and reads `date`, "2" is the week from today and
 * reads neither, "3" is a month and reads `month`. A missing `date` or `month` falls back to
 * today.
 */
interface ListQuery {
  lang: string;
  filter_date: string;
  date?: string;
  month?: string;
  hotel_code?: string;
}

const DAY_PATTERN = '^\\d{4}-\\d{2}-\\d{2}$';
const WEEK_DAYS = 7;

/** The days a list request covers, first and last included, as "YYYY-MM-DD". */
function period(query: ListQuery): { first: string; last: string } {
  const today = new Date();
  if (query.filter_date === '1') {
    const day = query.date ?? localDate(today);
    return { first: day, last: day };
  }
  if (query.filter_date === '2') return { first: localDate(today), last: localDate(today, WEEK_DAYS - 1) };
  const [year, month] = (query.month ?? localDate(today)).split('-').map(Number);
  // Months count from zero here, and day 0 is the last day of the month before. For "2024-02-01"
  // this gives 1 February, and `new Date(2024, 2, 0)` below gives 29 February.
  const first = new Date(year, month - 1, 1);
  const last = new Date(year, month, 0);
  return { first: localDate(first), last: localDate(last) };
}

/**
 * Built from its parts to get local midnight; `new Date('2024-05-03')` would mean midnight UTC,
 * which is still the day before in zones west of it.
 */
function dayDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** Whether a weekly activity is held on some day of the period. */
function heldWeekly(repeatDay: number, first: string, last: string): boolean {
  // Seven days in a row contain every weekday, so a longer period needs no further steps. A
  // one-day period ends after its single day, because the next date is already greater than
  // `last`; "YYYY-MM-DD" strings sort in date order.
  for (let day = dayDate(first), n = 0; localDate(day) <= last && n < WEEK_DAYS; n++) {
    if (weekday(day) === repeatDay) return true;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return false;
}

export async function activityRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  const area = state.area(seedActivities);
  // A function rather than a constant, so each use reads what `current` holds at that moment.
  const data = () => area.current;

  /** Home's counted activities and this area's own, with English texts where the guest reads English. */
  function allActivities(): (WeekActivityRecord & { english?: AreaActivity['english'] })[] {
    return [...state.weekActivities, ...data().activities];
  }

  // Counts people, not sign-ups: participations for 2 and 3 people take 5 places.
  function booked(activityId: number): number {
    return data()
      .participations.filter((p) => p.activityId === activityId)
      .reduce((sum, p) => sum + p.people, 0);
  }

  function answerOf(
    activity: WeekActivityRecord & { english?: AreaActivity['english'] },
    guest: GuestRecord,
    lang: string,
  ) {
    // Shapes a stored activity for one guest. The hotel code and the `english` texts are taken out
    // of the answer; the latter return as `parentLang` when the language does not start with "it".
    const { english, hotel_code: _hotel, ...record } = activity;
    const mine = data().participations.find(
      (p) => p.activityId === activity.id && p.clientCode === guest.client.Codice,
    );
    // `customer.id` is the participation's id, the one `/removeHotelWeekActivities` expects, and
    // not an id of the guest. With 10 places stored and 7 people booked, `remaining_people` is 3.
    return {
      ...record,
      parentLang: english && !lang.toLowerCase().startsWith('it') ? english : record.parentLang,
      remaining_people: Math.max(0, activity.remaining_people - booked(activity.id)),
      customer: mine ? { id: mine.id } : null,
    };
  }

  app.get<{ Querystring: ListQuery }>(
    '/getHotelWeekActivities',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lang', 'filter_date'],
          properties: {
            lang: { type: 'string' },
            filter_date: { type: 'string', enum: ['1', '2', '3'] },
            date: { type: 'string', pattern: DAY_PATTERN },
            month: { type: 'string', pattern: '^\\d{4}-\\d{2}-01$' },
            hotel_code: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { lang, hotel_code } = request.query;
      const { first, last } = period(request.query);
      // A weekly activity is matched by its weekday alone, so its own `date` does not limit it;
      // the others must fall inside the period.
      const activities = allActivities()
        .filter((a) => !hotel_code || a.hotel_code === hotel_code)
        .filter((a) =>
          a.repeat_day
            ? heldWeekly(a.repeat_day, first, last)
            : a.date.slice(0, 10) >= first && a.date.slice(0, 10) <= last,
        )
        .sort((a, b) => a.date.localeCompare(b.date))
        .map((a) => answerOf(a, guest, lang));
      // Appended after the sorted activities, so the combined list is not in date order as a
      // whole.
      const appointments = guestAppointments(state, guest, hotel_code)
        .filter((a) => a.date.slice(0, 10) >= first && a.date.slice(0, 10) <= last)
        .map((a) => appointmentActivity(a, lang));
      return { data: [...activities, ...appointments] };
    },
  );

  app.get<{ Querystring: { id: string; protocol: string; n_people: string } }>(
    '/addHotelWeekActivities',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['id', 'protocol', 'n_people'],
          properties: {
            id: { type: 'string', minLength: 1 },
            protocol: { type: 'string' },
            n_people: { type: 'string', pattern: '^[1-9]\\d*$' },
          },
        },
      },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { id, protocol } = request.query;
      const people = Number(request.query.n_people);
      const activity = allActivities().find((a) => String(a.id) === id);
      if (!activity) throw httpError(404, 'No such activity');
      // The stay must match on both its id and the activity's hotel; another stay of the same
      // guest does not count.
      const stay = guest.stays.find((s) => s.ID === protocol && s['Codice Hotel'] === activity.hotel_code);
      const day = activity.date.slice(0, 10);
      // 401: no stay of this guest at the hotel; 402: the activity lies outside the stay or is past
      if (!stay) throw httpError(401, 'Not a stay at this hotel');
      // Weekly activities cannot be booked at all. For the others, today, the arrival day and the
      // departure day are all allowed, since only strictly earlier or later days are refused.
      if (
        activity.repeat_day ||
        day < localDate(new Date()) ||
        day < stay.Arrivo.slice(0, 10) ||
        day > stay.Partenza.slice(0, 10)
      ) {
        throw httpError(402, 'This day cannot be booked');
      }
      if (data().participations.some((p) => p.activityId === activity.id && p.clientCode === guest.client.Codice)) {
        throw httpError(409, 'Already signed up');
      }
      // Nothing is awaited between these checks and the push, so two requests cannot both take the
      // last places. With 3 places left, 3 people pass and 4 get a 409.
      if (people > activity.remaining_people - booked(activity.id)) throw httpError(409, 'Not enough places');
      const participation = {
        id: data().nextId++,
        activityId: activity.id,
        clientCode: guest.client.Codice,
        protocol,
        people,
      };
      data().participations.push(participation);
      return { status: true, id: participation.id };
    },
  );

  app.get<{ Querystring: { id: string } }>(
    '/removeHotelWeekActivities',
    {
      schema: {
        querystring: { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1 } } },
      },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      const before = data().participations.length;
      // The client code is part of the match, so another guest's participation id removes nothing
      // and ends in the 404 below. An unchanged length means nothing matched.
      data().participations = data().participations.filter(
        (p) => !(p.clientCode === guest.client.Codice && String(p.id) === request.query.id),
      );
      if (data().participations.length === before) throw httpError(404, 'No such participation');
      return { status: true };
    },
  );

  app.get<{ Querystring: { protocol: string } }>(
    '/getProtocolQuestionarie',
    {
      schema: { querystring: { type: 'object', required: ['protocol'], properties: { protocol: { type: 'string' } } } },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      const stay = guest.stays.find((s) => s.ID === request.query.protocol);
      const average = stay ? questionnaireAverages[stay.ID] : undefined;
      // `average` stands beside `data`, not inside it. The comparison with undefined keeps an
      // average of 0 as a real answer.
      return average === undefined ? { data: null } : { data: { protocol: stay?.ID }, average };
    },
  );

  app.post<{ Body: { type: string; link: string; hotel_code: string; protocol: string | number } }>(
    '/createSocialRating',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'link', 'hotel_code', 'protocol'],
          properties: {
            type: { type: 'string', enum: ['1', '2', '3', '4'] },
            link: { type: 'string', minLength: 1 },
            hotel_code: { type: 'string' },
            protocol: { anyOf: [{ type: 'string' }, { type: 'integer' }] },
          },
        },
      },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { type, link, hotel_code } = request.body;
      const protocol = String(request.body.protocol);
      // This refusal is a body code; the HTTP status stays 200.
      if (!guest.stays.some((s) => s.ID === protocol && s['Codice Hotel'] === hotel_code)) return { code: 400 };
      data().reviews.push({ clientCode: guest.client.Codice, type, link, hotel_code, protocol });
      return { code: 200 };
    },
  );
}
