import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { CategoryService } from '../../core/services/category.service';
import { hasId } from '../../core/services/data.service';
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
  imports: [
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogModule,
    LuFormModule,
  ],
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
export class AdminCategoryComponent {
  private readonly categories = inject(CategoryService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AdminCategoryComponent, Category>>(MatDialogRef);
  private readonly data = inject<AdminCategoryData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The category edited: a copy of the node's record; one without an id is a draft until it is stored. */
  readonly category: Category = this.working(this.data.category);

  /** Whether the category is being created. */
  get isDraft(): boolean {
    return this.category.state === 'draft';
  }

  /** Stores the category (a new one as "active"), announces it and closes with what the server stored. */
  readonly save = (): Observable<Category> => {
    const record = hasId(this.category) ? this.category : { ...this.category, state: 'active' };
    return this.categories.save(record).pipe(
      tap((stored) => {
        this.message.success(CATEGORY_SAVED);
        this.dialogRef.close(stored);
      }),
    );
  };

  /** Closes without a result. */
  close(): void {
    this.dialogRef.close();
  }

  private working(category: Category | null | undefined): Category {
    const copy: Category = { ...this.categories.create(category ?? undefined) };
    if (!hasId(copy)) {
      copy.state = 'draft';
    }
    return copy;
  }
}
