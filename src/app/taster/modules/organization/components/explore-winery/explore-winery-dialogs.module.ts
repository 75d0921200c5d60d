import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';
import { LuBadgeModule } from '@lumora/badge';
import { LuFormModule } from '@lumora/form';
import { LuListLoadFailedComponent } from '@lumora/list';
import { LuSkeletonModule } from '@lumora/skeleton';

import { NavbarComponent } from '@app/shared/components/navbar';
import { TextAreaFieldComponent } from '@app/shared/components/text-area-field';
import { WineNameComponent } from '@app/shared/components/wine-name';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { AwardsWonDialogComponent } from './awards-won-dialog/awards-won-dialog.component';
import { ContactWineClubDialogComponent } from './contact-wine-club-dialog/contact-wine-club-dialog.component';
import { WineClubDialogComponent } from './wine-club-dialog/wine-club-dialog.component';

/**
 * The explore block's dialogs, loaded with their first opening. The module is never made: the dialogs take the
 * injector of the screen that opens them.
 */
@NgModule({
  declarations: [AwardsWonDialogComponent, WineClubDialogComponent, ContactWineClubDialogComponent],
  imports: [
    ...SCREEN_PROVIDERS,
    FormsModule,
    LuFormModule,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    LuBadgeModule,
    LuSkeletonModule,
    LuListLoadFailedComponent,
    NavbarComponent,
    TextAreaFieldComponent,
    WineNameComponent,
    AnonymousSignInModule,
  ],
})
export class ExploreWineryDialogsModule {}

// The loader takes the dialogs from here, so that their template scope comes with them.
export { AwardsWonDialogComponent, ContactWineClubDialogComponent, WineClubDialogComponent };
