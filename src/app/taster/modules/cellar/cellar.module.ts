import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';
import { LuListModule } from '@lumora/list';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SCREEN_PROVIDERS } from '../../../shared/screen-providers';
import { FlavourProfilesPreferenceModule } from '../flavour-profiles-preference';
import { ItemModule } from '../item/item.module';
import { CellarRoutingModule } from './cellar-routing.module';
import { ListElementComponent } from './components/list-element';
import { CellarComponent, RatedComponent, TriedComponent, VisitedComponent } from './views';
import { CellarFlavourProfilesComponent } from './views/flavour-profiles';

/** My Cellar: the home with its shelf rows, the rated, tried and visited shelves and the flavour profiles. */
@NgModule({
  declarations: [
    CellarComponent,
    CellarFlavourProfilesComponent,
    TriedComponent,
    RatedComponent,
    VisitedComponent,
    ListElementComponent,
  ],
  imports: [
    ...SCREEN_PROVIDERS,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    ContentWidgetComponent,
    LuListModule,
    ItemModule,
    CellarRoutingModule,
    FlavourProfilesPreferenceModule,
    AnonymousSignInModule,
  ],
})
export class CellarModule {}
