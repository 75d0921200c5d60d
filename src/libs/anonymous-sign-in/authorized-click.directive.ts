import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import { AuthService } from '../../app/core/services/auth.service';
import { SignInDialogComponent } from './sign-in-dialog.component';

/**
 * Lets a click through only while somebody is signed in; otherwise it cancels the click and asks
 * the visitor to sign in or sign up.
 */
@Directive({ selector: '[authorizedClick]' })
export class AuthorizedClickDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dialog = inject(MatDialog);
  private readonly auth = inject(AuthService);

  /** The click listener registered on the host element. */
  readonly clickHandler = (event: Event): void => {
    if (this.auth.isLoggedIn) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    event.stopImmediatePropagation();
    this.dialog.open(SignInDialogComponent);
  };

  constructor() {
    // Registered while the directive is created, before the element's own (click) binding and the
    // other directives' listeners, so that it can stop them.
    this.element.addEventListener('click', this.clickHandler);
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('click', this.clickHandler);
  }
}
