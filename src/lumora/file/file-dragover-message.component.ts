import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LuFileBouncingIconComponent } from './file-bouncing-icon.component';

/** Text of the dragover message. */
export const LU_FILE_DRAGOVER_TEXT = 'Drop file to instantly upload them';

/** The message shown at the bottom of the window while files are dragged over a chooser. */
@Component({
  selector: 'lu-file-dragover-message',
  imports: [LuFileBouncingIconComponent],
  template: `
    <div class="dragover-message">
      <lu-file-bouncing-icon icon="upload" />
      <div class="content">{{ text }}</div>
    </div>
  `,
  styles: `
    .dragover-message {
      position: fixed;
      bottom: 10px;
      left: 50%;
      transform: translateX(-50%);
      display: flex;
      flex-direction: column;
      align-items: center;
      color: #fff;
      z-index: 1000;
      pointer-events: none;
    }
    .content {
      color: #fff;
      padding: 16px 20px;
      border-radius: 2px;
      background: rgba(0, 0, 0, 0.75);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFileDragoverMessageComponent {
  /** The message text. */
  protected readonly text = LU_FILE_DRAGOVER_TEXT;
}
