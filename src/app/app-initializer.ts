import { inject } from '@angular/core';
import { environment } from '@env/environment';
import { ThemingService } from '@libs/theming';
import { LuNativeShell } from '@lumora/native-shell';
import { Observable, firstValueFrom } from 'rxjs';

import { BUILD_WATCHER } from './app-tokens';
import { AppService } from './core/services/app.service';
import { IconsFactory } from './core/services/icons-factory';
import { SettingService } from './core/services/setting.service';

/** The steps of the start, each as the chain calls it. */
export interface StartupSteps {
  /** Applies the brand theme. */
  loadTheme(): Observable<unknown>;
  /** Starts the native shell; fails in a browser. */
  startShell(): Observable<unknown>;
  /** Loads the start-up setting groups; a failure stops the start. */
  loadSettings(): Promise<unknown>;
  /** Registers the app's icons. */
  registerIcons(): void;
  /** Releases the app-ready signal. */
  signalReady(): void;
  /** Starts the build watcher. */
  watchBuilds(): void;
}

/** Waits for the stream's first value; a failure, or an end without a value, is reported as false. */
async function settled(step: () => Observable<unknown>): Promise<boolean> {
  try {
    await firstValueFrom(step());
    return true;
  } catch {
    return false;
  }
}

/**
 * The start-up chain, one awaited sequence. Theme and shell each may fail on their own:
 * the shell always gets its start, since the installed app's cookie store comes with it.
 */
export async function runStartup(steps: StartupSteps, production: boolean): Promise<void> {
  await settled(() => steps.loadTheme());
  await settled(() => steps.startShell());
  await steps.loadSettings();
  steps.registerIcons();
  steps.signalReady();
  if (!production) {
    steps.watchBuilds();
  }
}

/** The root module's initializer: the start-up chain over the app's services. */
export function appInitializer(): Promise<void> {
  const theming = inject(ThemingService);
  const shell = inject(LuNativeShell);
  const settings = inject(SettingService);
  const icons = inject(IconsFactory);
  const app = inject(AppService);
  const builds = inject(BUILD_WATCHER, { optional: true });
  return runStartup(
    {
      loadTheme: () => theming.load(),
      startShell: () => shell.init(),
      loadSettings: () => settings.load(),
      registerIcons: () => icons.init(),
      // Not awaited: in the installed app the signal follows the platform's own ready event.
      signalReady: () => void app.init(),
      watchBuilds: () => void builds?.listen(),
    },
    environment.production,
  );
}
