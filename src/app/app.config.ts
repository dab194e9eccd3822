/*
 * Gathers the providers the app is started with: HTTP calls run through one interceptor, the
 * screen framework starts through `provideIonic` with its settings, and translations load with
 * English as the fallback. Navigation receives its pages as the injected `PAGE_TABLE`, so a test
 * can supply another table in its place.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { providePlatform } from '../platform/provide-platform';
import { httpsRequestInterceptor } from '../services/https-request.interceptor';
import { NamedLoadingController } from '../services/named-loading.controller';
import { PAGE_TABLE } from '../services/navigation.service';
import { createTranslateLoader } from '../services/translation';
import { provideIonic } from './ionic-providers';
import { PAGES } from './page-table';

/**
 * Code that injects `LoadingController` receives a `NamedLoadingController`. Where two entries
 * provide the same token Angular keeps the later one, so the order counts.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withInterceptors([httpsRequestInterceptor])),
    provideIonic({
      mode: 'ios',
      backButtonText: '',
      useSetInputAPI: true,
      swipeBackEnabled: false,
      // in a browser too, so that the browser's back goes through the same back rule as the phone's
      hardwareBackButton: true,
    }),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(() => createTranslateLoader()),
    }),
    { provide: LoadingController, useClass: NamedLoadingController },
    ...providePlatform(),
    { provide: PAGE_TABLE, useValue: PAGES },
  ],
};
