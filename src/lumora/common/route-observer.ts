import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, Observable, Subscription, map } from 'rxjs';

/** The shared current value of one member of one route's data. */
interface RouteValueHolder {
  /** The current value: the route data's, or a later replacement. */
  current: BehaviorSubject<any>;
  /** The last value the route data themselves delivered, to tell a new resolution from a replay. */
  resolved: unknown;
  /** The holder's own watch of the route data. */
  watch: Subscription;
}

const holders = new WeakMap<ActivatedRoute, Map<string, RouteValueHolder>>();

function declares(route: ActivatedRoute, key: string): boolean {
  const config = route.routeConfig;
  return !!config && ((!!config.resolve && key in config.resolve) || (!!config.data && key in config.data));
}

/** The route that resolves `key`: the route itself or its nearest ancestor that declares it, else the route. */
function ownerOf(route: ActivatedRoute, key: string): ActivatedRoute {
  for (let current: ActivatedRoute | null = route; current; current = current.parent) {
    if (declares(current, key)) {
      return current;
    }
  }
  return route;
}

function holderOf(owner: ActivatedRoute, key: string): RouteValueHolder {
  let byKey = holders.get(owner);
  if (!byKey) {
    byKey = new Map();
    holders.set(owner, byKey);
  }
  let holder = byKey.get(key);
  if (!holder) {
    const initial: unknown = owner.snapshot?.data?.[key];
    const created: RouteValueHolder = {
      current: new BehaviorSubject<unknown>(initial),
      resolved: initial,
      watch: Subscription.EMPTY,
    };
    created.watch = owner.data.pipe(map((data) => data?.[key])).subscribe((value) => {
      // The route data replay their last value to every subscriber; only a new resolution replaces a pushed value.
      if (value !== created.resolved) {
        created.resolved = value;
        created.current.next(value);
      }
    });
    holder = created;
    byKey.set(key, holder);
  }
  return holder;
}

/**
 * A page's stream of one resolved member of its route's data (or of the nearest ancestor route
 * that resolves it): the current value at once, then every new resolution and every value that
 * any observer of the same member hands in with `next`. Nothing (undefined) where no route resolves it.
 */
export class RouteObserver<T = any> extends Observable<T> {
  private readonly holder: RouteValueHolder;

  constructor(route: ActivatedRoute, key: string) {
    const holder = holderOf(ownerOf(route, key), key);
    super((subscriber) => holder.current.subscribe(subscriber));
    this.holder = holder;
  }

  /** The current value. */
  get value(): T {
    return this.holder.current.value as T;
  }

  /** True once a value has arrived. */
  get loaded(): boolean {
    return this.holder.current.value !== undefined && this.holder.current.value !== null;
  }

  /** Replaces the value for every observer of this member, this one included. */
  next(value: T): void {
    this.holder.current.next(value);
  }
}
