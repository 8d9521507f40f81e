import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { applicationConfig } from './app/app.config';

bootstrapApplication(App, applicationConfig).catch((err) => console.error(err));
