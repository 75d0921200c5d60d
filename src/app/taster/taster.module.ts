import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';
import { LuRouterLinkDirective } from '@lumora/tabs/router-link';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SCREEN_PROVIDERS } from '../shared/screen-providers';
import { ItemModule } from './modules/item/item.module';
import { TastingsModule } from './modules/tastings';
import { TasterRoutingModule } from './taster-routing.module';
import { ForYouComponent } from './views/for-you';

/** The taster side: its route table, the for-you page and the item components its pages share. */
@NgModule({
  declarations: [ForYouComponent],
  imports: [
    ...SCREEN_PROVIDERS,
    MatButtonModule,
    MatCardModule,
    RouterLink,
    LuRouterLinkDirective,
    ContentWidgetComponent,
    ItemModule,
    TastingsModule,
    AnonymousSignInModule,
    TasterRoutingModule,
  ],
})
export class TasterModule {}
