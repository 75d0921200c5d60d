import { enableProdMode, importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from '@env/environment';
import { initNativeShell } from '@lumora/native-shell';

import { AppComponent } from './app/app.component';
import { AppModule } from './app/app.module';

if (environment.production) {
  enableProdMode();
}

// The bootstrap goes on asynchronously; the shell state is settled before any initializer asks for it.
bootstrapApplication(AppComponent, { providers: [importProvidersFrom(AppModule)] }).catch((err: unknown) =>
  console.error(err),
);
initNativeShell();
