import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import { CategoryService } from '../../core/services/category.service';
import { hasId } from '../../core/services/data.service';
import { RECORD_DIALOG_IMPORTS, RecordDialog } from '../../shared/components/dialogs/record-dialog';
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
  template: `
    <lu-dialog>
      <form luForm class="admin-category-dialog" [submit]="save">
        <h2 mat-dialog-title>{{ isDraft ? 'Create' : 'Edit' }} Category</h2>
        <mat-dialog-content>
          <mat-form-field class="admin-category-dialog-name">
            <mat-label>Name</mat-label>
            <input matInput name="name" required [(ngModel)]="category.name" />
          </mat-form-field>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" class="admin-category-dialog-cancel" (click)="close()">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="admin-category-dialog-submit">
            {{ isDraft ? 'Create' : 'Save' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .admin-category-dialog-name {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminCategoryComponent extends RecordDialog<Category> {
  private readonly categories = inject(CategoryService);
  private readonly data = inject<AdminCategoryData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The category edited: a copy of the node's record; one without an id is a draft until it is stored. */
  readonly category: Category = this.begin(this.working(this.data.category));
  protected readonly savedMessage = CATEGORY_SAVED;

  /** Whether the category is being created. */
  get isDraft(): boolean {
    return this.category.state === 'draft';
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
