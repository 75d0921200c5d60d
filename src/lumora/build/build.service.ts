/*
 * Polls the app's build file over HTTP, keeps the last accepted build information and reacts when
 * a newer one turns up. Nothing is read until listen is called; each result then goes through
 * receive, which drops failed reads and builds that are not newer. An accepted build is stored and
 * published, but only one that replaces an earlier build reaches offerUpdate, which prompts, waits
 * for a navigation or does nothing, as configured.
 */
import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { LuPrompt } from '@lumora/prompt/core';
import { Observable, Subject, catchError, filter, interval, of, startWith, switchMap, take } from 'rxjs';

import {
  CompareMethod,
  LU_BUILD_DEFAULT_CONFIG,
  LU_BUILD_UPDATE_PROMPT,
  LuBuildConfig,
  LuBuildInfo,
  UpdateAction,
} from './build-config';
import { buildDate } from './build-date';
import { LU_BUILD_CONFIG } from './tokens';

/**
 * Text after a part's leading digits is dropped and a part without digits counts as 0: "1.4-rc"
 * gives [1, 4], a missing version [0].
 */
function versionParts(version: string | undefined): number[] {
  return (version ?? '').split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/** Whether `next` is a later version than `current` ("1.10" is after "1.9"). */
function laterVersion(current: string | undefined, next: string | undefined): boolean {
  const a = versionParts(current);
  const b = versionParts(next);
  // Runs to the longer length with absent parts as 0, so "1.2" equals "1.2.0"; from "1.9" to
  // "1.10" the second parts differ by 1, which gives true.
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = (b[index] ?? 0) - (a[index] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

/** Knows the running build's name, version and date, read from the app's build file. */
@Injectable({ providedIn: 'root' })
export class LuBuildService {
  private readonly http = inject(HttpClient);
  private readonly prompt = inject(LuPrompt);
  private readonly router = inject(Router, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config: Required<LuBuildConfig> = {
    ...LU_BUILD_DEFAULT_CONFIG,
    ...(inject(LU_BUILD_CONFIG, { optional: true }) ?? {}),
  };
  private readonly changes = new Subject<LuBuildInfo>();
  private listening = false;
  private updatePending = false;

  /** The current build information, or null while none is known. */
  build: LuBuildInfo | null = null;

  /** Each new build information. */
  readonly build$: Observable<LuBuildInfo> = this.changes.asObservable();

  /** Reads the build file, and again at the configured interval; a second call does nothing. */
  listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    // startWith makes the first read happen at once instead of after a full interval; an interval
    // of 0 or less reads just once.
    const reads = this.config.interval > 0 ? interval(this.config.interval).pipe(startWith(0)) : of(0);
    // switchMap cancels a read still running at the next tick, so an old answer can't arrive after
    // a newer one.
    const subscription = reads.pipe(switchMap(() => this.read())).subscribe((build) => this.receive(build));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private read(): Observable<LuBuildInfo | null> {
    // A repeated read must not come from the browser's cache.
    const params = this.config.interval > 0 ? { t: String(Date.now()) } : undefined;
    // Caught inside the inner stream, because an error reaching the outer one would end the
    // polling; receive skips the null.
    return this.http.get<LuBuildInfo>(this.config.path, { params }).pipe(catchError(() => of(null)));
  }

  private receive(build: LuBuildInfo | null): void {
    if (!build || typeof build !== 'object') {
      return;
    }
    const current = this.build;
    if (current && !this.isNewer(current, build)) {
      return;
    }
    this.build = build;
    this.changes.next(build);
    if (current) {
      this.offerUpdate();
    }
  }

  private isNewer(current: LuBuildInfo, next: LuBuildInfo): boolean {
    if (this.config.compareMethod === CompareMethod.Date) {
      const before = buildDate(current.date)?.getTime() ?? 0;
      const after = buildDate(next.date)?.getTime() ?? 0;
      return after > before;
    }
    return laterVersion(current.version, next.version);
  }

  private offerUpdate(): void {
    // Polling goes on while an offer is open, so a further newer build must not start a second
    // one.
    if (this.updatePending) {
      return;
    }
    switch (this.config.updateAction) {
      case UpdateAction.PromptUpdate:
        // An error from the prompt clears this flag again, so the next newer build can be offered.
        this.updatePending = true;
        this.prompt
          .confirm({ ...LU_BUILD_UPDATE_PROMPT })
          .subscribe({ next: () => this.reload(), error: () => (this.updatePending = false) });
        break;
      case UpdateAction.NavigationUpdate:
        if (this.router) {
          this.updatePending = true;
          this.router.events
            .pipe(
              filter((event) => event instanceof NavigationEnd),
              take(1),
            )
            .subscribe(() => this.reload());
        }
        break;
      default:
        break;
    }
  }

  private reload(): void {
    this.document.defaultView?.location.reload();
  }
}
