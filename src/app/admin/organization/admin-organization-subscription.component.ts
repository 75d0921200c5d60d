import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { LuLabelModule } from '@lumora/label';
import type { Observable } from 'rxjs';

import { hasId } from '../../core/services/data.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import {
  RECORD_DIALOG_IMPORTS,
  RecordDialog,
  recordDialogTemplate,
  recordNameField,
} from '@app/shared/components/dialogs/record-dialog';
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
  imports: [RECORD_DIALOG_IMPORTS, MatCheckboxModule, LuLabelModule],
  template: recordDialogTemplate(
    'admin-subscription-dialog',
    'Subscription',
    `
      ${recordNameField('admin-subscription-dialog', 'subscription.name')}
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
    `,
    'luFormDialogClose',
  ),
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
export class AdminOrganizationSubscriptionComponent extends RecordDialog<Subscription> {
  private readonly subscriptions = inject(SubscriptionService);
  private readonly data = inject<AdminOrganizationSubscriptionData | null>(MAT_DIALOG_DATA, { optional: true }) ?? {};

  /** The feature flags, one check box each. */
  readonly features = this.subscriptions.features;

  /** The plan edited: a shallow copy of the row, or a new plan with every flag on. */
  readonly subscription: Subscription = this.begin(
    hasId(this.data.subscription)
      ? { ...this.data.subscription }
      : this.subscriptions.create({ ...(this.data.subscription ?? {}), id: null }),
  );
  protected readonly savedMessage = SUBSCRIPTION_SAVED;

  protected store(working: Subscription): Observable<Subscription> {
    return this.subscriptions.save(working);
  }
}
