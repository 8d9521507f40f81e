import { Injectable, signal } from '@angular/core';

const KEY = 'korvi_session_token';

/**
 * The token of the sign-in or sign-up answer, kept for the browser tab's
 * session (sessionStorage: a reload stays signed in, a new tab or a restart
 * signs in again) and sent by the interceptor. Never written to the console.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly tokenValue = signal<string | null>(read());

  token(): string | null {
    return this.tokenValue();
  }

  start(token: string): void {
    this.tokenValue.set(token);
    try {
      sessionStorage.setItem(KEY, token);
    } catch {
      // Storage refused (a private window's quota, say): it stays in memory.
    }
  }

  end(): void {
    this.tokenValue.set(null);
    try {
      sessionStorage.removeItem(KEY);
    } catch {
      // Nothing was stored.
    }
  }
}

function read(): string | null {
  try {
    return sessionStorage.getItem(KEY);
  } catch {
    return null;
  }
}
