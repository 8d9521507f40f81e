import { Injectable, Signal } from '@angular/core';
import { USER } from './demo/user';
import { fixed } from './fixed';
import type { User } from './models';

/**
 * The signed-in user, whom the sign-in forms start with and the account
 * screens show; answers with the sample user. Apart from AccountData, so
 * that the first screen carries nothing else.
 */
@Injectable({ providedIn: 'root' })
export class UserData {
  user(): Signal<User> {
    return fixed(USER);
  }
}
