/*
 * Lists the loaders of the weekly activities, wellness, vacation vote and social rating screens.
 * `page-table.ts` spreads the group into its own table, so a screen added here needs no further
 * entry there, provided its name is in `PAGE_NAMES`.
 */
import { PageTable } from '../../services/navigation.service';

export const ACTIVITIES_PAGES: Partial<PageTable> = {
  HotelWeekActivitiesPage: {
    // `import()` resolves to the whole module, so `then` picks the component class out of it. The
    // path stays a literal so that the bundler can split the page off.
    load: () =>
      import('../../pages/hotel-week-activities/hotel-week-activities.page').then((m) => m.HotelWeekActivitiesPage),
  },
  HotelWeekActivitiesListPage: {
    load: () =>
      import('../../pages/hotel-week-activities-list/hotel-week-activities-list.page').then(
        (m) => m.HotelWeekActivitiesListPage,
      ),
  },
  HotelWellnessPage: {
    load: () => import('../../pages/hotel-wellness/hotel-wellness.page').then((m) => m.HotelWellnessPage),
  },
  HotelWellnessAppointmentsPage: {
    load: () =>
      import('../../pages/hotel-wellness-appointments/hotel-wellness-appointments.page').then(
        (m) => m.HotelWellnessAppointmentsPage,
      ),
  },
  HotelWellnessCreateAppointmentPage: {
    load: () =>
      import('../../pages/hotel-wellness-create-appointment/hotel-wellness-create-appointment.page').then(
        (m) => m.HotelWellnessCreateAppointmentPage,
      ),
  },
  HotelVoteVacationPage: {
    load: () => import('../../pages/hotel-vote-vacation/hotel-vote-vacation.page').then((m) => m.HotelVoteVacationPage),
  },
  HotelSocialRatingPae: {
    load: () => import('../../pages/hotel-social-rating/hotel-social-rating.page').then((m) => m.HotelSocialRatingPae),
  },
};
