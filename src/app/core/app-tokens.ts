import { InjectionToken } from '@angular/core';
import type { ComponentType } from '@angular/cdk/portal';
import type { Observable } from 'rxjs';

import type { Build } from './build/build';
import type { SettingGroup } from './interfaces/setting-group';

/** The build package's watcher, started by the start-up chain outside production. */
export interface BuildWatcher {
  /** Starts watching; the result is not used. */
  listen(): unknown;
}

/** The build check of the installed app, run on every resume. */
export interface BuildCheck {
  /** Runs one check; its result and failure are not used. */
  init(): Promise<unknown> | unknown;
  /** Every published build record (the last one at once). */
  readonly build$: Observable<Build | null | undefined>;
}

/** The build watcher the start-up chain starts outside production. */
export const BUILD_WATCHER = new InjectionToken<BuildWatcher>('build-watcher');

/** The build check the root component runs on every resume. */
export const BUILD_CHECK = new InjectionToken<BuildCheck>('build-check');

/** Loads the dialog the root component opens for a forced update, with the data {`build`}. */
export const UPDATE_DIALOG = new InjectionToken<() => Promise<ComponentType<unknown>>>('update-dialog');

/** Applies the brand theme of the start-up "branding" group. */
export interface StartupTheme {
  /** Sets the theme again from a whole "branding" record. */
  updateThemeVariables(branding: SettingGroup | null | undefined): void;
}

/** The theme the start-up chain applies once the settings have loaded. */
export const STARTUP_THEME = new InjectionToken<StartupTheme>('startup-theme');
