import { ChangeDetectionStrategy, Component, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { LuNavBaseComponent } from './nav-base.component';

/** Template shared by the text and image pieces. */
export const LU_NAV_COMPONENT_TEMPLATE = `
  @if (type === 'image' && hasValue) {
    <img class="lu-nav-image" [src]="imageUrl" alt="" />
  } @else if (hasText) {
    {{ value.value }}
  }
`;

/** Styles shared by the nav bar pieces. */
export const LU_NAV_PIECE_STYLES = ':host(.hidden) { display: none !important; }';

/** A named nav bar component, drawn as text or as an image. */
@Component({
  selector: '[luNavComponent]:not([luNavTitle]):not([luNavSupertitle]):not([luNavSubtitle])',
  template: LU_NAV_COMPONENT_TEMPLATE,
  styles: LU_NAV_PIECE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuNavComponentComponent extends LuNavBaseComponent {
  private readonly sanitizer = inject(DomSanitizer);

  /** The name of the component shown. */
  @Input() luNavComponent = '';

  /** "image" draws the value as an image; anything else as text. */
  @Input() type: string | null | undefined;

  /** Whether the record holds a value worth drawing as an image. */
  get hasValue(): boolean {
    const value = this.value?.value;
    return value !== null && value !== undefined && value !== '';
  }

  /** Whether the record holds a text to draw. */
  get hasText(): boolean {
    const value = this.value?.value;
    return value !== null && value !== undefined;
  }

  /** The record's image address, sanitized. */
  get imageUrl(): string {
    return this.sanitizer.sanitize(SecurityContext.URL, String(this.value.value)) ?? '';
  }

  protected override resolveName(): string {
    return this.luNavComponent;
  }
}
