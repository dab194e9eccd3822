import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { loadMapsScript } from './app/maps-script';
import { MyApp } from './app/my-app.component';
import { PAGES } from './app/page-table';
import { likelyFirstPage } from './app/start-url';
import { AuthService } from './services/auth.service';

// the first screen's code is fetched while the framework starts, before the start-up asks for it
PAGES[likelyFirstPage(document.URL, AuthService.authenticated('id_token'))].load().catch(() => undefined);
loadMapsScript();
bootstrapApplication(MyApp, appConfig).catch((error) => console.error(error));
