import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Session as SessionAnswer, SignInRequest, SignUpRequest, User } from '../models';
import type { DataState } from '../state';
import type { UserData } from '../user';
import { Api } from './api';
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
  private readonly users = records(() => this.api.get<User>('/me', 'User'));

  user(): DataState<User> {
    return this.session.token() ? this.users.read(ONLY) : NOBODY;
  }

  async signIn(credentials: SignInRequest): Promise<void> {
    this.start(await firstValueFrom(this.api.post('/auth/sign-in', credentials, 'Session', false)));
  }

  async signUp(account: SignUpRequest): Promise<void> {
    this.start(await firstValueFrom(this.api.post('/auth/sign-up', account, 'Session', false)));
  }

  signOut(): void {
    this.session.end();
  }

  private start(answer: SessionAnswer): void {
    this.session.start(answer.token);
  }
}
