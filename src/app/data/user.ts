import { Injectable } from '@angular/core';
import { USER } from './demo/user';
import type { User } from './models';
import { type DataState, ready } from './state';

/** No one: what the sign-in forms start with until the user is there. */
export const NO_USER: User = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  phone: '',
  picture: '',
};

/**
 * The signed-in user, whom the sign-in forms start with and the account
 * screens show; answers with the sample user. Apart from AccountData, so
 * that the first screen carries nothing else.
 */
@Injectable({ providedIn: 'root' })
export class UserData {
  user(): DataState<User> {
    return ready(USER);
  }
}
