import { Observable, Observer, Subscriber } from 'rxjs';

/** An answer channel of the open or close protocol: a value proceeds, an error refuses. */
export type DrawerVote = Observer<unknown>;

/**
 * The close question shared by drawers and their floating menus: every subscriber of `closeStart$` is a
 * voter; an attempt succeeds once each voter of that moment has proceeded, and one refusal ends it.
 */
export class CloseVoting {
  private readonly voters: Subscriber<DrawerVote>[] = [];
  private ended = false;

  /** One answer channel per subscription for every close attempt. */
  readonly closeStart$: Observable<DrawerVote> = new Observable<DrawerVote>((subscriber) => {
    if (this.ended) {
      subscriber.complete();
      return undefined;
    }
    this.voters.push(subscriber);
    return () => {
      const index = this.voters.indexOf(subscriber);
      if (index >= 0) {
        this.voters.splice(index, 1);
      }
    };
  });

  /** Asks every current voter; `agreed` runs once all have proceeded (at once without voters). */
  ask(agreed: () => void): void {
    if (this.ended) {
      return;
    }
    const voters = [...this.voters];
    if (voters.length === 0) {
      agreed();
      return;
    }
    const proceeded = new Set<number>();
    let over = false;
    voters.forEach((voter, index) => {
      voter.next({
        next: () => {
          if (over || this.ended) {
            return;
          }
          proceeded.add(index);
          if (proceeded.size === voters.length) {
            over = true;
            agreed();
          }
        },
        error: () => (over = true),
        complete: () => undefined,
      });
    });
  }

  /** Ends every voter's stream; later attempts do nothing. */
  end(): void {
    this.ended = true;
    [...this.voters].forEach((voter) => voter.complete());
    this.voters.length = 0;
  }
}
