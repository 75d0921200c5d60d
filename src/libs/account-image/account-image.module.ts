import { NgModule } from '@angular/core';

import { AccountImageComponent } from './account-image.component';

/** The account image `app-account-image`. */
@NgModule({
  imports: [AccountImageComponent],
  exports: [AccountImageComponent],
})
export class AccountImageModule {}
