import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LogoModule } from '@libs/logo';
import { LuSidenavModule } from '@lumora/sidenav';

import { throwIfAlreadyLoaded } from '../core/module-import-guard';
import { SidenavService } from '../core/services/sidenav.service';
import { SidenavToggle } from '../shared/components/header';
import { ContentComponent } from './content/content.component';
import { EnvironmentEmptyComponent } from './environment-empty/environment-empty.component';
import { EnvironmentMenuComponent } from './environment-menu/environment-menu.component';
import { EnvironmentSwitchComponent } from './environment-switch/environment-switch.component';
import { HomeComponent } from './home/home.component';
import { LabsModule } from '../labs/labs.module';
import { ShareClickComponent } from './share-click/share-click.component';
import { SideNavComponent } from './side-nav/side-nav.component';

const PAGES = [ContentComponent, HomeComponent, ShareClickComponent, EnvironmentEmptyComponent];

/** The layout's own pieces, private to the module. */
const LAYOUT = [EnvironmentMenuComponent, EnvironmentSwitchComponent, SideNavComponent];

/** The main layout: the portal home, the share-click page and the layout's pieces. Imported once, by the root module. */
@NgModule({
  imports: [RouterModule, LuSidenavModule, LogoModule, LabsModule, ...PAGES, ...LAYOUT],
  exports: PAGES,
  // The header's menu button toggles the layout's drawer.
  providers: [{ provide: SidenavToggle, useExisting: SidenavService }],
})
export class MainModule {
  constructor() {
    throwIfAlreadyLoaded(inject(MainModule, { optional: true, skipSelf: true }), 'MainModule');
  }
}
