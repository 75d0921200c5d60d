import { NgModule } from '@angular/core';

import { AnonymousSignInComponent } from './anonymous-sign-in.component';
import { AuthorizedClickDirective } from './authorized-click.directive';
import { SignInDialogComponent } from './sign-in-dialog.component';

/** The sign-in gate of taster actions, its dialog and the inline sign-in block. */
@NgModule({
  imports: [AuthorizedClickDirective, AnonymousSignInComponent, SignInDialogComponent],
  exports: [AuthorizedClickDirective, AnonymousSignInComponent],
})
export class AnonymousSignInModule {}
