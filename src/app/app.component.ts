import { Component } from '@angular/core';

/** The root component of the app. */
@Component({
  selector: 'app-root',
  template: '<main class="app-root-placeholder">Vinterra</main>',
})
export class AppComponent {}
