import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';
import { LuBadgeModule } from '@lumora/badge';
import { LuLinkModule } from '@lumora/link';
import { LuListLoadFailedComponent, LuListModule } from '@lumora/list';
import { LuSkeletonModule } from '@lumora/skeleton';
import { LuRouterLinkDirective } from '@lumora/tabs/router-link';

import { AnalyticsBusModule } from '@app/core/services/analytics-bus.module';
import { NavbarComponent } from '@app/shared/components/navbar';
import { WineNameComponent } from '@app/shared/components/wine-name';
import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemModule } from '../../../item/item.module';
import { AwardsWonDialogComponent } from './awards-won-dialog';
import { ContactWineClubDialogComponent } from './contact-wine-club-dialog';
import { ExploreWineryComponent } from './explore-winery.component';
import { WineClubDialogComponent } from './wine-club-dialog';

/** The explore block with its dialogs, without the organization pages' routes, so wine pages can show it too. */
@NgModule({
  declarations: [
    ExploreWineryComponent,
    AwardsWonDialogComponent,
    WineClubDialogComponent,
    ContactWineClubDialogComponent,
  ],
  imports: [
    TextAreaFieldComponent,
    RouterLink,
    ...SCREEN_PROVIDERS,
    FormsModule,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    LuBadgeModule,
    LuSkeletonModule,
    LuRouterLinkDirective,
    NavbarComponent,
    WineNameComponent,
    AnalyticsBusModule,
    ItemModule,
    LuLinkModule,
    LuListModule,
    LuListLoadFailedComponent,
    AnonymousSignInModule,
  ],
  exports: [ExploreWineryComponent, AwardsWonDialogComponent],
})
export class ExploreWineryModule {}
