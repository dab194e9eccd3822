/** The restaurant records, keyed exactly as the backend sends and reads them. */

/** 1 breakfast, 2 lunch, 3 dinner; notices also use 4 for lunch and dinner. */
export type MealType = 1 | 2 | 3;
/** A meal tab's value. */
export type MealTab = '1' | '2' | '3';
/** 1 board restaurant, 2 room delivery. */
export type MenuType = 1 | 2;

export interface TodayMenuRequest {
  protocol: unknown;
  type: MenuType;
  lang: string;
}

export interface TomorrowMenuRequest {
  hotel_code: string;
  type: MenuType;
  lang: string;
  date: string;
  lunch_hotel_code: string | null;
}

export interface BeverageMenuRequest {
  hotel_code: string;
  type: 2;
  lang: string;
  date: string;
}

/** One dish line of an order; `quantity` is a number from the steppers or the saved order, a digit text when typed. */
export interface OrderLine {
  restaurant_dish_id: unknown;
  restaurant_menu_id: unknown;
  quantity: number | string;
  note: string;
  price: unknown;
  category: string;
  subcategory?: string;
  min_delivery_hour_lunch?: string | null;
}

export interface SaveOrderRequest {
  protocol: unknown;
  lunch_dinner: number;
  type: MenuType;
  hotel_code: string;
  dishes: OrderLine[][];
  date: string;
  note: string;
  restaurant_code?: unknown;
  lunch_hotel?: string | null;
  delivery_date?: string;
}

export interface BeverageOrderRequest {
  protocol: unknown;
  lunch_dinner: unknown;
  type: MenuType;
  hotel_code: string;
  dishes: OrderLine[];
  date: string;
}

export interface DishVoteRequest {
  restaurant_order_id: unknown;
  restaurant_dish_id: unknown;
  vote: number;
  comment: string;
}

export interface WaiterVoteRequest {
  protocol: unknown;
  lunch_dinner: MealTab;
  vote: number;
  comment: string;
}

export interface DishText {
  name?: string;
  description?: string;
}

export interface DishRecord extends DishText {
  allergens?: string[];
  min_delivery_hour_lunch?: string | null;
  category?: string;
  subcategory?: string;
}

export interface MenuDish {
  restaurant_dish_id: unknown;
  restaurant_menu_id?: unknown;
  delivery_price?: unknown;
  category?: string;
  subcategory?: string;
  image?: string | null;
  is_gluten_free?: unknown;
  is_vegan?: unknown;
  dish?: DishRecord;
  lang_dish?: DishText | null;
  quantity?: unknown;
  note?: string | null;
  restaurant_order_id?: unknown;
}

export interface MenuCategory {
  category: string;
  items: MenuDish[];
}

export interface SavedOrderItem {
  restaurant_dish_id: unknown;
  quantity: unknown;
  note?: unknown;
}

export interface SavedOrder {
  note?: string | null;
  items?: SavedOrderItem[];
}

export interface HotelRestaurant {
  name: string;
  code: unknown;
}

export interface HeaderSetting {
  lunch_dinner: unknown;
  description: string;
}

export interface TomorrowMenuCheck {
  tomorrowRestaurantCount?: number;
}

export interface TomorrowMeal {
  dishes?: MenuCategory[] | null;
  order?: SavedOrder | null;
}

export interface TomorrowMenu {
  data?: Partial<Record<MealTab, TomorrowMeal>> | null;
  hotelRestaurants?: HotelRestaurant[] | null;
  headerSetting?: HeaderSetting[] | null;
  vettalbaLunchCount?: number | null;
  restaurantSetting?: unknown;
}

export interface TodayMenuData extends Partial<Record<MealTab, MenuCategory[] | null>> {
  orders?: Partial<Record<MealTab, { note?: string | null; delivery_date?: string }>> | null;
  tomorrowMenu?: Partial<Record<MealTab, number>> | null;
  countBeverages?: Partial<Record<MealTab, number>> | null;
}

export interface TodayMenu {
  data?: TodayMenuData | null;
  headerSetting?: HeaderSetting[] | null;
}

export interface BeverageMenu {
  data?: { items?: MenuCategory[] | null; order?: SavedOrder | null } | null;
  lunch_dinner?: unknown;
}

/** The parameters of the order hub and the today views; the editors add `today`. */
export interface StayOrderParams {
  protocol: unknown;
  hotelcode: string;
  service: unknown;
  vacationStart: string;
  vacationEnd: string;
  numPeople: unknown;
  checkIn: Record<string, unknown> | null;
  vacationLanguage: string;
  today?: boolean;
}

export const STAY_ORDER_KEYS = [
  'protocol',
  'hotelcode',
  'service',
  'vacationStart',
  'vacationEnd',
  'numPeople',
  'checkIn',
  'vacationLanguage',
] as const;

/** The eight stay keys of `params`, unchanged. */
export function stayOrderParams(params: Partial<StayOrderParams>): StayOrderParams {
  return Object.fromEntries(STAY_ORDER_KEYS.map((key) => [key, params[key]])) as unknown as StayOrderParams;
}

/** What an order editor hands to the cart. */
export interface RestaurantCartParams {
  selection: MenuCategory[];
  dishes: OrderLine[][];
  totalOrder: number;
  totalSelectedDishesCategory: number;
  status: MealTab;
  hotelcode: string;
  showMinDelivery: boolean;
}

/** What the cart hands back when the guest confirms. */
export interface RestaurantCartResult {
  confirmOrder: true;
}

/** The parameters of the drinks page. */
export interface OrderBeverageParams {
  hotelcode: string;
  protocol: unknown;
  service: unknown;
  vacationStart: string;
  vacationEnd: string;
  type: MenuType;
  vacationLanguage?: string;
}
