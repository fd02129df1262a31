import { Injectable } from '@angular/core';

import { PendingSignIn } from '../transport/api.types';

/** Hands a sign-in that awaits its one-time password to the OTP screen, in memory only. */
@Injectable({ providedIn: 'root' })
export class PendingSignInService {
  private held: PendingSignIn | undefined;

  hold(signIn: PendingSignIn): void {
    this.held = signIn;
  }

  /** Gives the held sign-in to one taker and forgets it. */
  take(): PendingSignIn | undefined {
    const signIn = this.held;
    this.held = undefined;
    return signIn;
  }
}
