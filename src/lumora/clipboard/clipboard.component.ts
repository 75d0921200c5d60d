import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';

import { LU_CLIPBOARD_TOOLTIP, LuClipboardContent } from './clipboard-config';
import { LuClipboardButtonDirective } from './clipboard-button.directive';

/** Projected content that copies itself (or the given content) when clicked. */
@Component({
  selector: 'lu-clipboard',
  imports: [LuClipboardButtonDirective, MatTooltipModule],
  template: `<span class="lu-clipboard" luClipboard [content]="content" [matTooltip]="tooltip"><ng-content /></span>`,
  styles: `
    .lu-clipboard {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuClipboardComponent {
  /** What is copied; the projected content's visible text when not given. */
  @Input() content: LuClipboardContent;
  /** Tooltip over the content. */
  @Input() tooltip = LU_CLIPBOARD_TOOLTIP;
}
