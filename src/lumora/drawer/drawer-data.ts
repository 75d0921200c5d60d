import { isObservable, Observable, Subject, takeUntil } from 'rxjs';

/** The changeable data record handed to a drawer's content. */
export class DrawerData<T extends object = Record<string, any>> {
  /** The data object. */
  _data: T;

  private readonly changes = new Subject<T>();
  private readonly end = new Subject<void>();

  /** Emits the new data object after each `setValue`; ends with `destroy`. */
  readonly dataChange$: Observable<T> = this.changes.pipe(takeUntil(this.end));

  constructor(data?: T | null) {
    this._data = data ?? ({} as T);
  }

  /** A holder over the data that answers as if it were the data object itself. */
  static createWithProxy<T extends object = Record<string, any>>(data?: T | null): DrawerData<T> & T {
    return new Proxy(new DrawerData<T>(data), PROXY_HANDLER) as DrawerData<T> & T;
  }

  /** The data object. */
  getValue(): T {
    return this._data;
  }

  /** Replaces the data object and announces it. */
  setValue(value: T): void {
    this._data = value;
    this.changes.next(value);
  }

  /** Ends the change streams. */
  destroy(): void {
    this.end.next();
    this.end.complete();
    this.changes.complete();
  }
}

function isHolderMember(member: unknown, name: PropertyKey): boolean {
  return name === '_data' || typeof member === 'function' || isObservable(member);
}

const PROXY_HANDLER: ProxyHandler<DrawerData<any>> = {
  get(target, name) {
    const member: unknown = Reflect.get(target, name);
    return isHolderMember(member, name) ? member : Reflect.get(target._data, name);
  },
  set(target, name, value) {
    if (name === '_data') {
      target._data = value;
    } else {
      Reflect.set(target._data, name, value);
    }
    return true;
  },
  has(target, name) {
    return Reflect.has(target._data, name);
  },
  ownKeys(target) {
    return Reflect.ownKeys(target._data);
  },
  getOwnPropertyDescriptor(target, name) {
    const descriptor = Reflect.getOwnPropertyDescriptor(target._data, name);
    // The holder itself lacks these keys, so they must be reported as configurable.
    return descriptor ? { ...descriptor, configurable: true } : undefined;
  },
};
