import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { Observable, ReplaySubject, catchError, firstValueFrom, map, of, switchMap } from 'rxjs';

import type { ApiEnvelope } from '../api-envelope';
import { BuildAction, type Build, type BuildFile } from './build';

/** The installed app's own build file. */
export const BUILD_FILE_URL = '/assets/build.json';

/** The reply of the build check. */
export type BuildCheckReply = ApiEnvelope<{ build?: Build | null } | null>;

// Scheme, a host, and a path that ends with "/"; no query or fragment, which would swallow the appended path.
const SECURE_API_BASE = /^https:\/\/[^/\\?#@\s]+\/(?:[^?#\s]*\/)?$/;

/** True for an API base the app may send requests to: "https://", a host, and a final "/". */
export function isSecureApiBase(url: unknown): url is string {
  if (typeof url !== 'string' || !SECURE_API_BASE.test(url)) {
    return false;
  }
  try {
    return !!new URL(url).hostname;
  } catch {
    return false;
  }
}

function hasMembers(build: unknown): build is Build {
  return !!build && typeof build === 'object' && Object.keys(build).length > 0;
}

/** The installed app's build check: asks the API about its version and holds the build record it gets. */
@Injectable({ providedIn: 'root' })
export class BuildService {
  private readonly http = inject(HttpClient);
  private readonly builds = new ReplaySubject<Build>(1);

  /** The last build published, or null. */
  build: Build | null = null;

  /** Every published build; the last one at once to a new subscriber. */
  readonly build$: Observable<Build> = this.builds.asObservable();

  /**
   * Runs one build check in the installed app. Resolves with the reply body, or null when no request
   * was made; rejects when the request fails or its reply has no `data`.
   */
  init(): Promise<BuildCheckReply | null> {
    if (environment.platform !== 'app') {
      return Promise.resolve(null);
    }
    return firstValueFrom(this.readVersion().pipe(switchMap((version) => (version ? this.check(version) : of(null)))));
  }

  /** True when the installed app holds a build that redirects the API to a secure address. */
  hasApiRedirect(): boolean {
    return (
      environment.platform === 'app' &&
      !!this.build &&
      this.build.action === BuildAction.ApiRedirect &&
      isSecureApiBase(this.build.apiUrl)
    );
  }

  /** The held build's `apiUrl` followed directly by `url`. */
  redirectApi(url: string): string {
    return `${this.build?.apiUrl ?? ''}${url}`;
  }

  private readVersion(): Observable<string | null> {
    // A missing or unreadable file counts as no file: the check ends quietly.
    return this.http.get<BuildFile | null>(BUILD_FILE_URL).pipe(
      map((file) => (file && typeof file.version === 'string' && file.version ? file.version : null)),
      catchError(() => of(null)),
    );
  }

  private check(version: string): Observable<BuildCheckReply> {
    return this.http.get<BuildCheckReply>(this.checkUrl(), { params: { version } }).pipe(
      map((reply) => {
        if (!reply?.data) {
          throw new Error('The build check reply has no data');
        }
        const build = reply.data.build;
        if (hasMembers(build)) {
          this.build = build;
          this.builds.next(build);
        }
        return reply;
      }),
    );
  }

  private checkUrl(): string {
    const path = `${environment.apiPath}build`;
    // Without a configured host the REST client talks to the page's own origin; the check follows it.
    return environment.apiDomain ? `https://${environment.apiDomain}${path}` : path;
  }
}
