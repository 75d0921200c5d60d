import { Directive, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';

import type { LuFile } from './file';

/** Where an action sits over a preview. */
export type LuFilePreviewPlacement = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right' | 'center';

/** A click on a preview's action. */
export interface LuFilePreviewActionClick {
  /** The click. */
  event: MouseEvent;
  /** The file of the preview. */
  file: LuFile;
  /** The preview's position in its row. */
  index?: number;
}

/** The file types an action is for: main type and subtype joined by "/", the subtype may be "*". */
export type LuFileTypes = string | readonly string[];

/** Whether a file type matches every entry: the same main type, and the same subtype or "*"; letter case counts. */
export function matchesFileTypes(type: string | null | undefined, forTypes: LuFileTypes): boolean {
  const [main, sub] = (type ?? '').split('/');
  const entries = typeof forTypes === 'string' ? [forTypes] : forTypes;
  return entries.every((entry) => {
    const [entryMain, entrySub] = entry.split('/');
    return entryMain === main && entrySub !== undefined && (entrySub === '*' || entrySub === sub);
  });
}

/** An action shown over file previews: an icon template with a placement, a tooltip and an optional file-type filter. */
@Directive({ selector: 'ng-template[lu-file-preview-action]' })
export class LuFilePreviewActionDirective {
  /** What the action shows. */
  readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef);

  /** Where over the preview the action sits; also the class of its box. */
  @Input() placement?: LuFilePreviewPlacement | string;
  /** Tooltip of the action's box. */
  @Input() tooltip?: string;
  /** "remove" makes a click on the action also emit the preview's `remove`. */
  @Input() action?: string;
  /** Hides the action. */
  @Input() hide?: boolean | null;
  /** The file types the action is for, when handed to previews by an enclosing component. */
  @Input('for-types') forTypes?: LuFileTypes | null;

  /** A click on the action; with a listener the click goes no further. */
  @Output() readonly click = new EventEmitter<LuFilePreviewActionClick>();
}
