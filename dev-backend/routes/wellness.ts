/*
 * Lets guests browse treatments, find free slots, and book, move, cancel and rate wellness
 * appointments. All of it works on the one wellness area of the state. Free slots and remaining
 * sessions are not stored but derived from the appointments on each request, so booking or
 * removing one changes both at once. Adding and moving share book, which checks the stay day
 * first, then the slot, then the sessions left. Most refusals are codes in a normal answer; a day
 * outside the stay is thrown as an error.
 */
import type { FastifyInstance } from 'fastify';
import { requireGuest } from '../auth';
import { localDate } from '../fixtures/dates';
import {
  ROOM_OF_GUEST,
  daySlots,
  translated,
  treatmentById,
  treatments,
  wellnessArea,
  type AppointmentRecord,
} from '../fixtures/wellness';
import { httpError } from '../http-error';
import type { GuestRecord } from '../records';
import type { BackendState } from '../state';

interface ListQuery {
  hotel_code: string;
  lang?: string;
  treatment_id?: string;
}

interface SlotBody {
  treatment_id: number | string;
  hotel_code: string;
  date: string;
  moment: string;
}

interface AppointmentBody extends SlotBody {
  hour_start: string;
  protocol: string | number;
  session: number;
  appointment_id?: number | string;
}

const listQuery = {
  querystring: {
    type: 'object',
    required: ['hotel_code'],
    properties: { hotel_code: { type: 'string' }, lang: { type: 'string' }, treatment_id: { type: 'string' } },
  },
};

const idValue = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1 }] };
/**
 * The date pattern has no end mark, so a time may follow the day; dayOf cuts it off before days
 * are compared or stored.
 */
const slotProperties = {
  treatment_id: idValue,
  hotel_code: { type: 'string', minLength: 1 },
  date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' },
  moment: { type: 'string', enum: ['0', '1', '2'] },
};
const slotSchema = {
  body: { type: 'object', required: ['treatment_id', 'hotel_code', 'date', 'moment'], properties: slotProperties },
};
/**
 * Extends the slot fields, so a booking names its day and part of day under the same rules as the
 * slot search that precedes it.
 */
const appointmentProperties = {
  ...slotProperties,
  hour_start: { type: 'string', pattern: '^\\d{2}:\\d{2}' },
  protocol: { anyOf: [{ type: 'string', minLength: 1 }, { type: 'integer' }] },
  session: { type: 'integer', minimum: 0 },
  appointment_id: idValue,
};
const appointmentRequired = ['date', 'moment', 'hour_start', 'hotel_code', 'protocol', 'treatment_id', 'session'];

const MINUTE_MS = 60_000;

/**
 * Turns a clock text into minutes since midnight and ignores seconds, so "09:30" from a slot and
 * "09:30:00" from an appointment both give 570.
 */
function minutes(clock: string): number {
  const [hours = 0, mins = 0] = clock.split(':').map(Number);
  return hours * 60 + mins;
}

/**
 * Keeps the first ten characters, the day written year first; such texts compare in calendar
 * order.
 */
function dayOf(date: string): string {
  return date.slice(0, 10);
}

/** An appointment as the lists answer it, with the translation under both names the screens read. */
function appointmentAnswer(appointment: AppointmentRecord, lang: string | undefined) {
  // An appointment whose treatment is not found is still listed, with null for the treatment and
  // both translations.
  const treatment = treatmentById(appointment.treatment_id);
  const texts = treatment ? translated(treatment, lang) : null;
  // Takes owner, session and protocol out of the record, so they do not reach the answer.
  const { clientCode: _owner, session: _session, protocol: _protocol, ...record } = appointment;
  return { ...record, treatment: treatment?.treatment ?? null, langTreatment: texts, lang_treatment: texts };
}

/** The guest's appointments of one stay's hotel, for the week activity list too. */
export function guestAppointments(state: BackendState, guest: GuestRecord, hotelCode?: string): AppointmentRecord[] {
  // Date and start time are joined to one text that sorts by day and then by hour. The array is
  // new, but the records in it are the stored ones: the update route relies on this to move an
  // appointment in place.
  return wellnessArea(state)
    .current.appointments.filter(
      (a) => a.clientCode === guest.client.Codice && (!hotelCode || a.hotel_code === hotelCode),
    )
    .sort((a, b) => (a.date + a.hour_start).localeCompare(b.date + b.hour_start));
}

/**
 * The fields after the spread override the answer's own, so the date must follow it to be cut down
 * to the day. Colour, name and category are the same for each appointment.
 */
export function appointmentActivity(appointment: AppointmentRecord, lang: string | undefined) {
  const answer = appointmentAnswer(appointment, lang);
  return { ...answer, date: dayOf(appointment.date), color: '#8E44AD', name: '', category: 0 };
}

export async function wellnessRoutes(app: FastifyInstance, { state }: { state: BackendState }): Promise<void> {
  // A function rather than a constant, so each use reads the area's present content instead of
  // what it held at registration.
  const data = () => wellnessArea(state).current;

  // Counts the guest's appointments for the treatment, past ones included: 5 sessions with 2
  // booked leave 3. The result never drops below 0, and an unknown treatment has none left.
  // Cancelling frees a session because the appointment is no longer counted.
  function remainingSessions(guest: GuestRecord, treatmentId: number): number {
    const treatment = treatmentById(treatmentId);
    const booked = data().appointments.filter(
      (a) => a.clientCode === guest.client.Codice && a.treatment_id === treatmentId,
    ).length;
    return Math.max(0, (treatment?.treatment.sessions ?? 0) - booked);
  }

  /** The slots of the day still free at the hotel, apart from the appointment being moved. */
  function freeSlots(body: SlotBody, ignore?: unknown) {
    const treatment = treatmentById(body.treatment_id);
    // Null means that the treatment is unknown or belongs to another hotel, while an empty list
    // means that no slot is free. The slot route gives each its own message.
    if (!treatment || treatment.hotel_code !== body.hotel_code) return null;
    // Appointments of all guests and treatments at the hotel block a slot on that day. Without an
    // appointment to ignore, the text "undefined" is compared, which matches no numeric id.
    const taken = data().appointments.filter(
      (a) => a.hotel_code === body.hotel_code && dayOf(a.date) === dayOf(body.date) && String(a.id) !== String(ignore),
    );
    // Minutes since local midnight, on the same scale as minutes(): at 14:30 this is 870.
    const nowMinutes = Math.floor((Date.now() - new Date().setHours(0, 0, 0, 0)) / MINUTE_MS);
    const isToday = dayOf(body.date) === localDate(new Date());
    // Today, slots that have begun are dropped, including one that starts this very minute. Two
    // times clash when each starts before the other ends: an appointment from 10:00 to 10:50
    // blocks a slot at 10:30, but one starting at 10:50 stays free because the comparison is
    // strict.
    return daySlots(treatment.treatment.duration, body.moment).filter(
      (slot) =>
        !(isToday && minutes(slot.start) <= nowMinutes) &&
        !taken.some((a) => minutes(a.hour_start) < minutes(slot.end) && minutes(slot.start) < minutes(a.hour_end)),
    );
  }

  /** 401 as an error code body: the day lies outside the guest's stay at that hotel. */
  function requireStayDay(guest: GuestRecord, body: AppointmentBody) {
    const stay = guest.stays.find((s) => s.ID === String(body.protocol) && s['Codice Hotel'] === body.hotel_code);
    const day = dayOf(body.date);
    // Arrival and departure day can both be booked, as only days before the one or after the other
    // are refused. Within a running stay, days before today are refused too.
    if (!stay || day < localDate(new Date()) || day < stay.Arrivo.slice(0, 10) || day > stay.Partenza.slice(0, 10)) {
      throw httpError(401, 'This day cannot be booked');
    }
    return stay;
  }

  app.get<{ Querystring: ListQuery }>('/getHotelWellnessTreatments', { schema: listQuery }, async (request) => {
    await requireGuest(request, state);
    const { hotel_code, lang } = request.query;
    return {
      data: treatments
        .filter((t) => t.hotel_code === hotel_code)
        .map((t) => ({
          treatment_id: t.treatment_id,
          price: t.price,
          treatment: t.treatment,
          lang_treatment: translated(t, lang),
        })),
    };
  });

  app.get<{ Querystring: ListQuery }>(
    '/getHotelWellnessCustomerAppointments',
    { schema: listQuery },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { hotel_code, lang } = request.query;
      return { data: guestAppointments(state, guest, hotel_code).map((a) => appointmentAnswer(a, lang)) };
    },
  );

  app.get<{ Querystring: ListQuery }>('/getHotelWellnessCustomerSessions', { schema: listQuery }, async (request) => {
    const guest = await requireGuest(request, state);
    const { hotel_code, lang, treatment_id } = request.query;
    // Each package is joined with its treatment and the sessions left, and used-up packages or
    // those with an unknown treatment are dropped. Without a treatment_id all the guest's packages
    // at the hotel are considered; the query value is text, so ids are compared as text.
    const packages = data()
      .packages.filter((p) => p.clientCode === guest.client.Codice && p.hotel_code === hotel_code)
      .filter((p) => treatment_id === undefined || String(p.treatment_id) === treatment_id)
      .map((p) => ({
        p,
        remaining: remainingSessions(guest, p.treatment_id),
        treatment: treatmentById(p.treatment_id),
      }))
      .filter(({ remaining, treatment }) => treatment && remaining > 0);
    return {
      data: packages.map(({ p, remaining, treatment }) => {
        const texts = treatment ? translated(treatment, lang) : null;
        return {
          treatment_id: p.treatment_id,
          treatment: treatment?.treatment,
          price: treatment?.price,
          remaining_sessions: remaining,
          langTreatment: texts,
          lang_treatment: texts,
        };
      }),
    };
  });

  app.post<{ Body: SlotBody }>('/getHotelWellnessTreatmentSlots', { schema: slotSchema }, async (request) => {
    await requireGuest(request, state);
    // Today is still allowed. The message is a key, not a sentence, and comes in a normal answer.
    if (dayOf(request.body.date) < localDate(new Date())) return { code: 400, message: 'appointments.error-data-past' };
    const slots = freeSlots(request.body);
    if (slots === null) return { code: 400, message: 'appointments.error-invalid-parameters' };
    if (slots.length === 0) return { code: 400, message: 'appointments.error-no-available-space' };
    return { code: 200, items: slots };
  });

  // Adds an appointment, or moves the given one. The caller must have made sure that moving
  // belongs to the guest, since this is not checked again here.
  async function book(request: { body: AppointmentBody }, guest: GuestRecord, moving?: AppointmentRecord) {
    const body = request.body;
    requireStayDay(guest, body);
    const treatment = treatmentById(body.treatment_id);
    // The requested time has to be one of the slots worked out now, so a slot taken since the
    // guest saw the list is refused. Seconds are cut off first: "09:30:00" becomes "09:30". The
    // moved appointment's id is passed on, or its present time would block slots that overlap it.
    const slot = freeSlots(body, moving?.id)?.find((s) => s.start === body.hour_start.slice(0, 5));
    if (!treatment || !slot) return { code: 400 };
    if (moving) {
      // The end time comes from the slot, not from the request. Moving returns before the session
      // checks, because it uses up no further session.
      Object.assign(moving, {
        date: `${dayOf(body.date)} 00:00:00`,
        hour_start: `${slot.start}:00`,
        hour_end: `${slot.end}:00`,
      });
      return { code: 200 };
    }
    // Only treatments of several sessions are limited; one with a single session can be booked
    // again and again. The check must precede the push, as the new appointment would itself be
    // counted.
    if (treatment.treatment.sessions > 1 && remainingSessions(guest, treatment.treatment_id) === 0)
      return { code: 400 };
    data().appointments.push({
      id: data().nextId++,
      clientCode: guest.client.Codice,
      hotel_code: body.hotel_code,
      protocol: String(body.protocol),
      treatment_id: treatment.treatment_id,
      date: `${dayOf(body.date)} 00:00:00`,
      hour_start: `${slot.start}:00`,
      hour_end: `${slot.end}:00`,
      room_number: ROOM_OF_GUEST[guest.client.Codice] ?? '',
      session: body.session,
    });
    // The first booking of a treatment with several sessions opens the guest's package; later
    // bookings find it and add none, which keeps the session list free of duplicates. With 5
    // sessions, the list shows 4 remaining after the first booking.
    if (
      treatment.treatment.sessions > 1 &&
      !data().packages.some((p) => p.clientCode === guest.client.Codice && p.treatment_id === treatment.treatment_id)
    ) {
      data().packages.push({
        clientCode: guest.client.Codice,
        hotel_code: body.hotel_code,
        treatment_id: treatment.treatment_id,
      });
    }
    return { code: 200 };
  }

  app.post<{ Body: AppointmentBody }>(
    '/addHotelWellnessAppointment',
    { schema: { body: { type: 'object', required: appointmentRequired, properties: appointmentProperties } } },
    async (request) => book(request, await requireGuest(request, state)),
  );

  app.post<{ Body: AppointmentBody }>(
    '/updateHotelWellnessAppointment',
    {
      schema: {
        body: {
          type: 'object',
          required: [...appointmentRequired, 'appointment_id'],
          properties: appointmentProperties,
        },
      },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      // Searching the guest's own appointments means that another guest's id ends in 404. The
      // record found is the stored one, so book changes it directly.
      const moving = guestAppointments(state, guest).find((a) => String(a.id) === String(request.body.appointment_id));
      if (!moving) return { code: 404 };
      return book(request, guest, moving);
    },
  );

  app.post<{ Body: { id: number | string } }>(
    '/removeHotelWellnessAppointment',
    { schema: { body: { type: 'object', required: ['id'], properties: { id: idValue } } } },
    async (request) => {
      const guest = await requireGuest(request, state);
      const before = data().appointments.length;
      // An appointment goes only if both owner and id match. The guest's package stays, so the
      // freed session shows up again among the remaining ones.
      data().appointments = data().appointments.filter(
        (a) => !(a.clientCode === guest.client.Codice && String(a.id) === String(request.body.id)),
      );
      // An unchanged length means that nothing matched, which is answered with 404.
      return { code: data().appointments.length < before ? 200 : 404 };
    },
  );

  app.post<{
    Body: { appointment_id: number | string; protocol: string; room_number: unknown; vote: number; comment: string };
  }>(
    '/commentHotelWellnessAppointment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['appointment_id', 'protocol', 'room_number', 'vote', 'comment'],
          properties: {
            appointment_id: idValue,
            vote: { type: 'integer', minimum: 1, maximum: 5 },
            comment: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const guest = await requireGuest(request, state);
      const { appointment_id, vote, comment } = request.body;
      // Only an appointment of the guest can be rated, and this is checked before anything is
      // stored. Ratings are appended, so a second one for the same appointment stands beside the
      // first.
      if (!guestAppointments(state, guest).some((a) => String(a.id) === String(appointment_id))) return { code: 404 };
      data().ratings.push({ clientCode: guest.client.Codice, appointment_id, vote, comment });
      return { code: 200 };
    },
  );
}
