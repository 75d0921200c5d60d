import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LuFileComponent } from '@lumora/file/chooser';
import type { FileProcessError, LuFile } from '@lumora/file/chooser';

import type { LuListRowActionFile } from './list-config';

/** The file chooser of a file row action, inline or in the row menu, around the action's face. */
@Component({
  selector: 'lu-list-row-file',
  imports: [LuFileComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The chooser stands where the action's face would.
  styles: ':host { display: contents; }',
  template: `<lu-file
    class="action-button"
    [accept]="file.accept || '*'"
    [multiple]="file.multiple"
    [minWidth]="file.minWidth"
    [minHeight]="file.minHeight"
    [imageWidth]="file.maxWidth"
    [imageHeight]="file.maxHeight"
    (select)="fileSelect.emit($event)"
    (error)="fileError.emit($event)"
    (cancel)="fileCancel.emit()"
  >
    <ng-content />
  </lu-file>`,
})
export class LuListRowFileComponent {
  /** The action's chooser settings. */
  @Input({ required: true }) file!: LuListRowActionFile;

  /** Files were chosen. */
  @Output() readonly fileSelect = new EventEmitter<LuFile | LuFile[]>();
  /** The chooser reported an error. */
  @Output() readonly fileError = new EventEmitter<FileProcessError>();
  /** The file dialog was dismissed without a choice. */
  @Output() readonly fileCancel = new EventEmitter<void>();
}
