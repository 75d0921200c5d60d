/** Text alignment of a cell. */
export type CellAlign = 'left' | 'center' | 'right';

/** The look of one kind of cell, as a screen or the list configuration gives it. */
export interface StyleConfigRecord {
  /** Table columns the cell spans. */
  colspan?: number | null;
  /** Text alignment. */
  align?: CellAlign | string | null;
  /** One class name or a list of them. */
  className?: string | string[] | null;
}

/** Whether a member of a style record counts as given (empty texts and lists count). */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The look of one kind of cell of one column, merged with the column and the list defaults. */
export class StyleConfig {
  /** Table columns the cell spans; absent for no span. */
  colspan?: number | null;
  /** Text alignment; "left" once merged without any setting. */
  align?: CellAlign | string | null;
  /** The class names; a list once merged. */
  className?: string | string[] | null;
  /** The class names to put on the cell, the alignment last. */
  classesArray: string[] = [];
  /** `classesArray` joined with single blanks. */
  classesString = '';

  constructor(record?: StyleConfigRecord | null) {
    this.colspan = record?.colspan;
    this.align = record?.align;
    this.className = record?.className;
  }

  /** Fixes the alignment: its own, else the first record's, else the second's, else "left". */
  mergeAlignByPriority(first?: StyleConfigRecord | null, second?: StyleConfigRecord | null): void {
    if (isSet(this.align)) {
      return;
    }
    if (first && isSet(first.align)) {
      this.align = first.align;
    } else if (second && isSet(second.align)) {
      this.align = second.align;
    } else {
      this.align = 'left';
    }
  }

  /** Fixes the class names: its own, then the first record's, or when it gives none the second's. */
  mergeClassByPriority(first?: StyleConfigRecord | null, second?: StyleConfigRecord | null): void {
    const classes = this.mergeAnythingIntoArray([], this.className);
    if (first && isSet(first.className)) {
      this.mergeAnythingIntoArray(classes, first.className);
    } else if (second && isSet(second.className)) {
      this.mergeAnythingIntoArray(classes, second.className);
    }
    this.className = classes;
  }

  /** Recomputes `classesArray` and `classesString`. */
  updateClasesArray(): void {
    const classes = this.mergeAnythingIntoArray([], this.className);
    if (isSet(this.align) && this.align !== '') {
      classes.push(String(this.align));
    }
    this.classesArray = classes;
    this.classesString = classes.join(' ');
  }

  /** Adds a text, or every entry of a list, to the list; anything else is ignored. */
  mergeAnythingIntoArray(target: string[], value: unknown): string[] {
    if (typeof value === 'string') {
      target.push(value);
    } else if (Array.isArray(value)) {
      target.push(...value);
    }
    return target;
  }
}
