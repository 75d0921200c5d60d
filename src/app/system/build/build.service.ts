import { Injectable } from '@angular/core';
import { environment } from '@env/environment';

import { BuildAction, type Build } from './build';

/** Holds the build record of the last build check and answers the API redirect questions. */
@Injectable({ providedIn: 'root' })
export class BuildService {
  /** The last build published, or null. */
  build: Build | null = null;

  /** True when the installed app holds a build that redirects the API to a set address. */
  hasApiRedirect(): boolean {
    return (
      environment.platform === 'app' &&
      !!this.build &&
      this.build.action === BuildAction.ApiRedirect &&
      !!this.build.apiUrl
    );
  }

  /** The held build's `apiUrl` followed directly by `url`. */
  redirectApi(url: string): string {
    return `${this.build?.apiUrl ?? ''}${url}`;
  }
}
