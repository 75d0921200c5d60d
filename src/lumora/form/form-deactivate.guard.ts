import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { LuPrompt } from '@lumora/prompt/core';
import { map, Observable, of } from 'rxjs';

import { confirmResultContinue } from './confirm-result';
import { confirmUnsaved } from './confirm-unsaved';
import { LuForm } from './form.service';
import { innermostRoute, routeComponentKey } from './route-component';

/** Asks about unsaved changes before the router leaves a route that shows a `luForm` form. */
@Injectable({ providedIn: 'root' })
export class FormDeactivateGuard {
  private readonly prompt = inject(LuPrompt);
  private readonly luForm = inject(LuForm);
  private readonly router = inject(Router);

  /** Lets the router leave when the form has nothing unsaved or the user chose to go on. */
  canDeactivate(): Observable<boolean> {
    const config = innermostRoute(this.router.routerState.root).routeConfig;
    if (!config) {
      console.error('Can not find route for FormDeactivateGuard checks');
      return of(true);
    }
    const forms = this.luForm.getFormDirectives(routeComponentKey(config));
    if (!forms?.length) {
      console.error('Can not find a valid LuFormDirective');
      return of(true);
    }
    return confirmUnsaved(forms, this.prompt).pipe(map(confirmResultContinue));
  }
}
