import { NgModule } from '@angular/core';

import { NameModule } from '@libs/name';

import { AccountImageComponent } from './account-image.component';

/** The account image `app-account-image`, with the name element beside it. */
@NgModule({
  imports: [AccountImageComponent, NameModule],
  exports: [AccountImageComponent, NameModule],
})
export class AccountImageModule {}
