import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import { CategoryService } from '@app/core/services/category.service';
import { hasId } from '@app/core/services/data.service';
import {
  RECORD_DIALOG_IMPORTS,
  RecordDialog,
  recordDialogTemplate,
  recordNameStyles,
  recordNameField,
} from '@app/shared/components/dialogs/record-dialog';
import type { Category } from '@app/core/interfaces/category';

/** What the category dialog is opened with. */
export interface AdminCategoryData {
  /** The category to rename, or {`id`: null} for a new one. */
  category?: Category | null;
}

/** The toast of a saved category. */
export const CATEGORY_SAVED = 'Saved Changes';

/** Creates a category or renames one, on a copy; closes with the saved category. */
@Component({
  selector: 'app-admin-category',
  imports: [RECORD_DIALOG_IMPORTS],
  template: recordDialogTemplate(
    'admin-category-dialog',
    'Category',
    recordNameField('admin-category-dialog', 'category.name'),
  ),
  styles: recordNameStyles('admin-category-dialog'),
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminCategoryComponent extends RecordDialog<Category> {
  private readonly categories = inject(CategoryService);
  private readonly data = inject<AdminCategoryData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The category edited: a copy of the node's record; one without an id is a draft until it is stored. */
  readonly category: Category = this.begin(this.working(this.data.category));
  protected readonly savedMessage = CATEGORY_SAVED;

  /** Whether the category is stored already; a draft is being created. */
  override get isSaved(): boolean {
    return this.category.state !== 'draft';
  }

  /** Stores the category, a new one as "active". */
  protected store(working: Category): Observable<Category> {
    return this.categories.save(hasId(working) ? working : { ...working, state: 'active' });
  }

  private working(category: Category | null | undefined): Category {
    const copy: Category = { ...this.categories.create(category ?? undefined) };
    if (!hasId(copy)) {
      copy.state = 'draft';
    }
    return copy;
  }
}
