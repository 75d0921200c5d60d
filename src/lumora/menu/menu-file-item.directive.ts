import { Directive, EventEmitter, Input, Output, forwardRef } from '@angular/core';
import type { FileProcessError, LuFile } from '@lumora/file';

import { MenuItemDirective } from './menu-item.directive';

/** An entry that picks files (a template marked `lu-menu-file-item`). */
@Directive({
  selector: '[lu-menu-file-item]',
  providers: [{ provide: MenuItemDirective, useExisting: forwardRef(() => LuMenuFileItemDirective) }],
})
export class LuMenuFileItemDirective extends MenuItemDirective {
  /** Several files per pick. */
  @Input() multiple: boolean | string | null | undefined = false;
  /** Allowed file types and extensions. */
  @Input() accept?: string | string[] | null;
  /** Smallest image width in pixels. */
  @Input() minWidth?: number | string | null;
  /** Smallest image height in pixels. */
  @Input() minHeight?: number | string | null;
  /** Largest image width in pixels; bigger images are scaled down. */
  @Input() imageWidth?: number | string | null;
  /** Largest image height in pixels; bigger images are scaled down. */
  @Input() imageHeight?: number | string | null;

  /** The picked files after processing: one record, or a list when `multiple` is on. */
  @Output() readonly select = new EventEmitter<LuFile | LuFile[]>();
  /** A processing failure. */
  @Output() readonly error = new EventEmitter<FileProcessError>();
}
