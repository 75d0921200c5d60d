import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuLabelModule } from '@lumora/label';
import { LuMessage } from '@lumora/message';
import { type Observable, tap } from 'rxjs';

import { hasId } from '../../core/services/data.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import type { Subscription } from '@app/core/interfaces/subscription';

/** What the plan dialog is opened with. */
export interface AdminOrganizationSubscriptionData {
  /** The plan to edit, or {`id`: null} for a new one. */
  subscription?: Subscription | null;
}

/** The toast of a saved plan. */
export const SUBSCRIPTION_SAVED = 'Saved Changes';

/** Creates or edits one subscription plan on a copy; closes with the saved plan. */
@Component({
  selector: 'app-admin-organization-subscription',
  imports: [
    FormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    LuDialogModule,
    LuFormModule,
    LuLabelModule,
  ],
  template: `
    <lu-dialog>
      <form luForm class="admin-subscription-dialog" [submit]="save">
        <h2 mat-dialog-title>{{ isSaved ? 'Edit' : 'Create' }} Subscription</h2>
        <mat-dialog-content>
          <mat-form-field class="admin-subscription-dialog-name">
            <mat-label>Name</mat-label>
            <input matInput name="name" required [(ngModel)]="subscription.name" />
          </mat-form-field>
          <lu-label-field>
            <lu-label>Features</lu-label>
            <div class="admin-subscription-dialog-features">
              @for (feature of features; track feature.field) {
                <mat-checkbox [name]="feature.field" [(ngModel)]="subscription[feature.field]">{{
                  feature.name
                }}</mat-checkbox>
              }
            </div>
          </lu-label-field>
          <mat-form-field class="admin-subscription-dialog-description">
            <mat-label>Description</mat-label>
            <textarea matInput name="description" [(ngModel)]="subscription.description"></textarea>
          </mat-form-field>
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          <button mat-button type="button" luFormDialogClose class="admin-subscription-dialog-cancel">Cancel</button>
          <button mat-flat-button color="primary" type="submit" class="admin-subscription-dialog-submit">
            {{ isSaved ? 'Save' : 'Create' }}
          </button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .admin-subscription-dialog-name,
    .admin-subscription-dialog-description {
      width: 100%;
    }
    .admin-subscription-dialog-features {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class AdminOrganizationSubscriptionComponent {
  private readonly subscriptions = inject(SubscriptionService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<AdminOrganizationSubscriptionComponent, Subscription>>(MatDialogRef);
  private readonly data = inject<AdminOrganizationSubscriptionData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The feature flags, one check box each. */
  readonly features = this.subscriptions.features;

  /** The plan edited: a shallow copy of the row, or a new plan with every flag on. */
  readonly subscription: Subscription = hasId(this.data.subscription)
    ? { ...this.data.subscription }
    : this.subscriptions.create({ ...(this.data.subscription ?? {}), id: null });

  /** Whether the plan exists already. */
  get isSaved(): boolean {
    return hasId(this.subscription);
  }

  /** Stores the plan, announces it and closes with what the server stored; a failure keeps the dialog open. */
  readonly save = (): Observable<Subscription> =>
    this.subscriptions.save(this.subscription).pipe(
      tap((stored) => {
        this.message.success(SUBSCRIPTION_SAVED);
        this.dialogRef.close(stored);
      }),
    );
}
