import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

import { LU_CLIPBOARD_TOOLTIP, LuClipboardContent } from './clipboard-config';
import { LuClipboardButtonDirective } from './clipboard-button.directive';

/** An icon button that copies its content to the clipboard. */
@Component({
  selector: 'lu-clipboard-button',
  imports: [LuClipboardButtonDirective, MatButtonModule, MatIconModule, MatTooltipModule],
  template: `
    <button
      mat-icon-button
      type="button"
      luClipboard
      [content]="content"
      [matTooltip]="tooltip"
      [attr.aria-label]="tooltip"
    >
      <mat-icon>content_copy</mat-icon>
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuClipboardButtonComponent {
  /** What is copied. */
  @Input() content: LuClipboardContent;
  /** Tooltip of the button. */
  @Input() tooltip = LU_CLIPBOARD_TOOLTIP;
}
