import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButton } from '@angular/material/button';

/** The platforms that have a colour and a logo. */
export type SocialPlatform = 'facebook' | 'google' | 'apple';

/** A full-width button in a social platform's colour with its white logo; it only reports presses. */
@Component({
  selector: 'social-button',
  imports: [MatButton],
  template: `
    <button mat-raised-button type="button" class="social-button" [class]="platform" (click)="onClick.emit()">
      <img class="social-button-logo" [src]="logo" alt="" width="23" height="23" />
      {{ label }}
    </button>
  `,
  styleUrl: './social-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialButtonComponent {
  /** The button's text. */
  @Input() label = '';

  /** "facebook", "google" or "apple": the style class, colour and logo. */
  @Input() platform: SocialPlatform | string = '';

  /** The button was pressed. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages bind this name
  @Output() readonly onClick = new EventEmitter<void>();

  /** Address of the platform's white logo. */
  protected get logo(): string {
    return `assets/${this.platform}-white-logo.svg`;
  }
}
