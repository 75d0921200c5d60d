import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { SocialAuthService } from '@app/core/services/social-auth.service';
import { OrLineComponent } from '../or-line';
import { SocialButtonComponent, type SocialPlatform } from '../social-button';

/** One provider button: the platform's colours and logo, and its name in the label. */
interface ProviderButton {
  platform: SocialPlatform;
  name: string;
}

const FACEBOOK: ProviderButton = { platform: 'facebook', name: 'Facebook' };
const APPLE: ProviderButton = { platform: 'apple', name: 'Apple' };
const WITH_APPLE: readonly ProviderButton[] = [FACEBOOK, APPLE];
const WITHOUT_APPLE: readonly ProviderButton[] = [FACEBOOK];

/** The entry pages' provider buttons: Facebook, Apple where the platform offers it, then the "or" line. */
@Component({
  selector: 'app-provider-buttons',
  imports: [SocialButtonComponent, OrLineComponent],
  template: `
    @for (provider of providers; track provider.platform) {
      <social-button
        class="provider-buttons-social"
        [platform]="provider.platform"
        [label]="verb + ' with ' + provider.name"
        (onClick)="press(provider)"
      />
    }
    <or-line />
  `,
  styles: `
    :host {
      display: block;
    }

    .provider-buttons-social {
      display: block;
      margin-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderButtonsComponent {
  private readonly social = inject(SocialAuthService);

  /** What the buttons do, before "with Facebook" and "with Apple": "Sign In", "Sign Up" or "Continue". */
  @Input({ required: true }) verb!: string;
  /** Whether the page offers Apple at all; it shows only where the platform has Sign in with Apple. */
  @Input() offerApple = true;

  /** The Facebook button was pressed. */
  @Output() readonly facebook = new EventEmitter<void>();
  /** The Apple button was pressed. */
  @Output() readonly apple = new EventEmitter<void>();

  /** The buttons shown, in their order. */
  protected get providers(): readonly ProviderButton[] {
    return this.offerApple && this.social.appleSigninOffered() ? WITH_APPLE : WITHOUT_APPLE;
  }

  /** Reports the press of a provider's button. */
  protected press(provider: ProviderButton): void {
    (provider === APPLE ? this.apple : this.facebook).emit();
  }
}
