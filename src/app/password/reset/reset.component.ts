import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { LogoModule } from '@libs/logo';
import { LuFormSubmitFunction } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { LuPasswordChangeConfig, LuPasswordModule } from '@lumora/password';
import { tap } from 'rxjs';

import { SIGNIN_URL } from '../../core/services/signin.service';
import { SharedModule } from '../../shared/shared.module';
import { PasswordService } from '../shared/services/password.service';
import { MainContentDirective } from '../../shared/components/skip-link';

/** Toast after a successful reset. */
export const PASSWORD_RESET_MESSAGE = 'Your password has been successfully changed';

/** Sets a new password with the reset code from the address or typed in. */
@Component({
  selector: 'app-reset',
  hostDirectives: [MainContentDirective],
  imports: [SharedModule, RouterLink, LogoModule, LuPasswordModule],
  templateUrl: './reset.component.html',
  styleUrl: '../password-card.scss',
})
export class ResetComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly passwords = inject(PasswordService);
  private readonly message = inject(LuMessage);

  /** The reset code. */
  code: string | null = null;
  /** Whether the code came in the address. */
  hasCode = false;
  /** The new password the block reports. */
  password: string | null = null;
  /** The block asks for no current password. */
  readonly config: LuPasswordChangeConfig = { enableCurrentPassword: false };

  ngOnInit(): void {
    // Read once: a later change of the address on the same page does not replace the code.
    this.code = this.route.snapshot.paramMap.get('code') || null;
    this.hasCode = !!this.code;
  }

  /** Sends the code and the new password, then goes to sign-in. */
  readonly reset: LuFormSubmitFunction = () =>
    this.passwords
      .reset({ code: this.code ?? '', password: this.password ?? '', confirmPassword: this.password ?? '' })
      .pipe(
        tap(() => {
          void this.router.navigateByUrl(SIGNIN_URL).then(() => this.message.success(PASSWORD_RESET_MESSAGE));
        }),
      );
}
