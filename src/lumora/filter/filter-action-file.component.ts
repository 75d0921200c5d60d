import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuFileComponent } from '@lumora/file/chooser';
import { LuPopoverDirective } from '@lumora/popover';

import { Action } from './action';
import { LuFilterActionButtonComponent } from './filter-action-button.component';

/** A file action of the toolbar: its button inside a file chooser. */
@Component({
  selector: 'lu-filter-action-file',
  imports: [AsyncPipe, LuFileComponent, LuPopoverDirective, LuFilterActionButtonComponent],
  template: `
    <!-- Only the chooser reports the click, so one click runs the action once. -->
    <lu-file
      class="action action-button"
      luPopover
      [text]="action.tooltip"
      [enabled]="!!action.tooltip"
      [accept]="action.accept || '*'"
      [multiple]="action.multiple"
      [minWidth]="action.minWidth"
      [minHeight]="action.minHeight"
      [imageWidth]="action.maxWidth"
      [imageHeight]="action.maxHeight"
      [imageQuality]="action.imageQuality"
      [disabled]="!!(action.disabled$ | async)"
      (select)="action.fileSelected?.($event)"
      (error)="action.fileError?.($event)"
      (clicked)="action.click?.($event)"
    >
      <lu-filter-action-button [action]="action" [clickable]="false" />
    </lu-file>
  `,
  // The chooser keeps its place in the toolbar's row.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuFilterActionFileComponent {
  /** The file action. */
  @Input({ required: true }) action!: Action;
}
