import { inject } from '@angular/core';
import { environment } from '@env/environment';
import { LuNativeShell } from '@lumora/native-shell';
import { Observable, firstValueFrom } from 'rxjs';

import { BUILD_WATCHER } from './core/app-tokens';
import { AppService } from './core/services/app.service';
import { IconsFactory } from './core/services/icons-factory';
import { StartupService } from './core/services/startup.service';

/** The steps of the start, each as the chain calls it. */
export interface StartupSteps {
  /** Starts the native shell; fails in a browser. */
  startShell(): Observable<unknown>;
  /** Begins loading the start-up setting groups and the brand theme; not waited for. */
  loadSettings(): void;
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
 * The start-up chain. Only the shell is waited for (it may fail): the installed app's cookie store comes with it.
 * The settings load behind the first page, which routes that need them wait for; a failed load never stops the start.
 */
export async function runStartup(steps: StartupSteps, production: boolean): Promise<void> {
  await settled(() => steps.startShell());
  steps.loadSettings();
  steps.registerIcons();
  steps.signalReady();
  if (!production) {
    steps.watchBuilds();
  }
}

/** The root module's initializer: the start-up chain over the app's services. */
export function appInitializer(): Promise<void> {
  const shell = inject(LuNativeShell);
  const startup = inject(StartupService);
  const icons = inject(IconsFactory);
  const app = inject(AppService);
  const builds = inject(BUILD_WATCHER, { optional: true });
  return runStartup(
    {
      startShell: () => shell.init(),
      loadSettings: () => startup.start(),
      registerIcons: () => icons.init(),
      // Not awaited: in the installed app the signal follows the platform's own ready event.
      signalReady: () => void app.init(),
      watchBuilds: () => void builds?.listen(),
    },
    environment.production,
  );
}
