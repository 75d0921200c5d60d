import { NgModule, inject } from '@angular/core';

import { throwIfAlreadyLoaded } from '../core/module-import-guard';
import { SidenavService } from '../core/services/sidenav.service';
import { SidenavToggle } from '@app/core/services/sidenav-toggle';
import { ContentComponent } from './content/content.component';
import { HomeComponent } from './home/home.component';

const PAGES = [ContentComponent, HomeComponent];

/**
 * The empty page and the portal home. Imported once, by the root module; the layout itself loads with the first page
 * routed inside it, so that the signed-out pages carry none of it.
 */
@NgModule({
  imports: PAGES,
  exports: PAGES,
  // The header's menu button toggles the layout's drawer.
  providers: [{ provide: SidenavToggle, useExisting: SidenavService }],
})
export class MainModule {
  constructor() {
    throwIfAlreadyLoaded(inject(MainModule, { optional: true, skipSelf: true }), 'MainModule');
  }
}
