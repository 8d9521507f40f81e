import { provideHttpClient, withInterceptors } from '@angular/common/http';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AccountData } from '../account';
import { CheckoutData } from '../checkout';
import { ShopData } from '../shop';
import { UserData } from '../user';
import { HttpAccountData } from './account';
import { API_BASE_URL } from './api';
import { HttpCheckoutData } from './checkout';
import { apiInterceptor } from './interceptor';
import { HttpShopData } from './shop';
import { HttpUserData } from './user';

// The `api` build's back end (it replaces ../backend.ts): the four data
// services read api/openapi.yaml's back end at environment.apiBaseUrl. To
// serve one of them another way, write its class and change its line here.

export const backendProviders: (Provider | EnvironmentProviders)[] = [
  provideHttpClient(withInterceptors([apiInterceptor])),
  { provide: API_BASE_URL, useValue: (environment.apiBaseUrl ?? '').replace(/\/+$/, '') },
  { provide: ShopData, useClass: HttpShopData },
  { provide: AccountData, useClass: HttpAccountData },
  { provide: CheckoutData, useClass: HttpCheckoutData },
  { provide: UserData, useClass: HttpUserData },
];
