import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { loadMapsScript } from './app/maps-script';
import { MyApp } from './app/my-app.component';

loadMapsScript();
bootstrapApplication(MyApp, appConfig).catch((error) => console.error(error));
