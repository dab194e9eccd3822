/*
 * Lists the loaders of the delivery screens for today and tomorrow and of the beverage order
 * screen. Removing an entry would not break its name: `page-table.ts` would show the placeholder
 * page for it instead.
 */
import { PageTable } from '../../services/navigation.service';

export const DELIVERY_PAGES: Partial<PageTable> = {
  RestaurantDeliveryTodayPage: {
    load: () =>
      import('../../pages/restaurant-delivery-today/restaurant-delivery-today.page').then(
        (m) => m.RestaurantDeliveryTodayPage,
      ),
  },
  RestaurantDeliveryTomorrowPage: {
    load: () =>
      import('../../pages/restaurant-delivery-tomorrow/restaurant-delivery-tomorrow.page').then(
        (m) => m.RestaurantDeliveryTomorrowPage,
      ),
  },
  RestaurantOrderBeveragePage: {
    load: () =>
      import('../../pages/restaurant-order-beverage/restaurant-order-beverage.page').then(
        (m) => m.RestaurantOrderBeveragePage,
      ),
  },
};
