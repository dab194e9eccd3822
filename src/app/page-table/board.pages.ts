/*
 * Lists the loaders of the menu order, all-inclusive and restaurant cart screens, which
 * `page-table.ts` merges into the full table. Each component is imported only when its `load` is
 * called, so the pages must not be imported statically here.
 */
import { PageTable } from '../../services/navigation.service';

export const BOARD_PAGES: Partial<PageTable> = {
  OrderYourMenuPage: {
    load: () => import('../../pages/order-your-menu/order-your-menu.page').then((m) => m.OrderYourMenuPage),
  },
  RestaurantAllInclusiveTodayPage: {
    load: () =>
      import('../../pages/restaurant-all-inclusive-today/restaurant-all-inclusive-today.page').then(
        (m) => m.RestaurantAllInclusiveTodayPage,
      ),
  },
  RestaurantAllInclusiveTomorrowPage: {
    load: () =>
      import('../../pages/restaurant-all-inclusive-tomorrow/restaurant-all-inclusive-tomorrow.page').then(
        (m) => m.RestaurantAllInclusiveTomorrowPage,
      ),
  },
  RestaurantCartPage: {
    load: () => import('../../pages/restaurant-cart/restaurant-cart.page').then((m) => m.RestaurantCartPage),
  },
};
