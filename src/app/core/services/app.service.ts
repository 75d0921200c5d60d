import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { LU_NATIVE_SHELL_READY_TIMEOUT, LuNativePlatform } from '@lumora/native-shell';
import { Observable, ReplaySubject } from 'rxjs';

/** The app-ready signal of the start-up chain. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly platform = inject(LuNativePlatform);
  private readonly released = new ReplaySubject<boolean>(1);
  private initialized = false;

  /** Delivers true once the app is ready and completes; replays to later subscribers. */
  readonly ready$: Observable<boolean> = this.released.asObservable();

  /**
   * Releases `ready$`: in the installed app once the platform is ready (or, when its bridge never
   * gets ready, after the shell's time limit, so that start-up goes on), elsewhere at once.
   */
  init(): Promise<void> {
    if (this.initialized) {
      return Promise.resolve();
    }
    this.initialized = true;
    if (environment.platform !== 'app') {
      this.release();
      return Promise.resolve();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        console.warn('App ready: the platform did not report ready in time');
        resolve();
      }, LU_NATIVE_SHELL_READY_TIMEOUT);
    });
    return Promise.race([this.platform.ready().then(() => undefined), limit]).then(() => {
      clearTimeout(timer);
      this.release();
    });
  }

  private release(): void {
    this.released.next(true);
    this.released.complete();
  }
}
