import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Session as SessionAnswer, SignInRequest, SignUpRequest, User } from '../models';
import type { DataState } from '../state';
import type { UserData } from '../user';
import { TranslateService } from '@ngx-translate/core';
import { STATE_TEXTS } from '../../data-view/texts';
import { addLabels } from '../../i18n';
import { Api } from './api';
import { ApiError } from './errors';
import { Session } from './session';
import { ONLY, records } from './shared';

/** Nobody signed in: the sign-in forms start empty, and nothing is asked. */
const NOBODY: DataState<User> = {
  value: signal(undefined).asReadonly(),
  status: signal('ready' as const).asReadonly(),
  error: signal(undefined).asReadonly(),
  reload: () => undefined,
};

/** UserData from the back end of api/openapi.yaml. */
@Injectable()
export class HttpUserData implements UserData {
  private readonly api = inject(Api);
  private readonly session = inject(Session);
  private readonly translate = inject(TranslateService);
  private readonly users = records(() => this.api.get<User>('/me', 'User'));

  user(): DataState<User> {
    return this.session.token() ? this.users.read(ONLY) : NOBODY;
  }

  signIn(credentials: SignInRequest): Promise<void> {
    return this.open('/auth/sign-in', credentials);
  }

  signUp(account: SignUpRequest): Promise<void> {
    return this.open('/auth/sign-up', account);
  }

  signOut(): void {
    this.session.end();
  }

  /**
   * Posts the form and keeps the session it opens. A refusal fails with the
   * back end's own message (a wrong password, say); any other failure with
   * the app's.
   */
  private async open(path: string, body: SignInRequest | SignUpRequest): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.api.post<SessionAnswer>(path, body, 'Session', false),
      );
      this.session.start(answer.token);
    } catch (error) {
      if (error instanceof ApiError && error.code && error.status && error.status < 500)
        throw error;
      addLabels(STATE_TEXTS);
      throw new Error(this.translate.instant('state_error_text'), { cause: error });
    }
  }
}
