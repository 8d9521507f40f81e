import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { applicationConfig } from './app/app.config';
// The window's size is read now, while the page is laid out anyway.
import './app/viewport';

// A turn of the event loop between evaluating the code and starting the app:
// two shorter tasks instead of one long one, so that a tap is not held up.
setTimeout(() => bootstrapApplication(App, applicationConfig).catch((err) => console.error(err)));
