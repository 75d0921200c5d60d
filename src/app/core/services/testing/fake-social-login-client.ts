import { Observable, Subject, of, take } from 'rxjs';

import { SOCIAL_LOGIN_CLIENT } from '../social-login-client';
import type { SocialLoginClient, SocialProvider, SocialUser } from '../social-user';

/** A web social-login client whose sign-ins the test answers. */
export class FakeSocialLoginClient implements SocialLoginClient {
  /** Providers asked for, in order. */
  readonly requests: SocialProvider[] = [];
  /** Sign-outs asked for. */
  signOuts = 0;
  private readonly answers = new Subject<SocialUser | { error: unknown }>();

  /** Waits for the test to answer with `succeed` or `fail`. */
  signIn(provider: SocialProvider): Observable<SocialUser> {
    this.requests.push(provider);
    return new Observable<SocialUser>((subscriber) =>
      this.answers.pipe(take(1)).subscribe((answer) => {
        if ('error' in answer) {
          subscriber.error(answer.error);
        } else {
          subscriber.next(answer);
          subscriber.complete();
        }
      }),
    );
  }

  signOut(): Observable<void> {
    this.signOuts++;
    return of(undefined);
  }

  /** Answers the open sign-in with a user record. */
  succeed(user: SocialUser): void {
    this.answers.next(user);
  }

  /** Fails the open sign-in, as a closed provider window does. */
  fail(error: unknown = new Error('closed')): void {
    this.answers.next({ error });
  }
}

/** Provides the fake in place of the web social-login client. */
export function provideFakeSocialLoginClient(client = new FakeSocialLoginClient()) {
  return { provide: SOCIAL_LOGIN_CLIENT, useValue: client };
}
