import { Injectable } from '@angular/core';
import { USER } from './demo/user';
import type { SignInRequest, SignUpRequest, User } from './models';
import { type DataState, ready } from './state';

/** No one: what the sign-in forms start with until the user is there. */
export const NO_USER: User = {
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  phone: '',
  picture: '',
};

/**
 * The signed-in user, whom the sign-in forms start with and the account
 * screens show, and the signing in and out; answers with the sample user and
 * lets anyone in. Apart from AccountData, so that the first screen carries
 * nothing else.
 */
@Injectable({ providedIn: 'root' })
export class UserData {
  user(): DataState<User> {
    return ready(USER);
  }

  /** Settles once signed in; fails with the back end's reason (a wrong password, say). */
  signIn(_credentials: SignInRequest): Promise<void> {
    return Promise.resolve();
  }

  /** Creates the account and signs in with it. */
  signUp(_account: SignUpRequest): Promise<void> {
    return Promise.resolve();
  }

  signOut(): void {
    // Nobody was signed in.
  }
}
