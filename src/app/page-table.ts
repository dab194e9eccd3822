import { NavParams, PAGE_NAMES, PageEntry, PageName, PageTable } from '../services/navigation.service';

/** Screens that are not built yet: a page that names itself and shows what it was given. */
const placeholder: PageEntry = {
  load: () => import('../pages/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  params: (name: PageName, given: NavParams | undefined) => ({ pageName: name, received: given ?? {} }),
};

const built: Partial<PageTable> = {
  LoginPage: { load: () => import('../pages/login/login.page').then((m) => m.LoginPage) },
  HomePage: { load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
};

/** Every page is loaded on its first push, so the start bundle holds only the shell. */
export const PAGES: PageTable = Object.fromEntries(
  PAGE_NAMES.map((name) => [name, built[name] ?? placeholder]),
) as PageTable;
