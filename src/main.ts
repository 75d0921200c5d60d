import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from '@env/environment';
import { initNativeShell } from '@lumora/native-shell';

import { AppModule } from './app/app.module';

if (environment.production) {
  enableProdMode();
}

// The bootstrap goes on asynchronously; the shell state is settled before any initializer asks for it.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
initNativeShell();
