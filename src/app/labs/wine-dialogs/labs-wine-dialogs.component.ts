/*
 * Opens the wine dialog and the product line dialog from buttons and prints what they close with.
 * A button either builds a record with a null id or first fetches one for the preset winery, then
 * passes it to the opener method for its kind. Both openers end in one shared step that waits for
 * the dialog to close and writes the outcome to a single signal, so the page holds only the latest
 * result.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { MatDialogConfig } from '@angular/material/dialog';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuNavHeadingDirective, LuNavService } from '@lumora/nav';
import { map, type Observable, switchMap } from 'rxjs';

import { OrganizationService } from '../../core/services/organization.service';
import {
  WineCreateDialogComponent,
  type WineCreateDialogData,
} from '../../manage/modules/wines/components/create-wine-dialog/create-wine-dialog.component';
import {
  EditProductLineDialogComponent,
  type EditProductLineDialogData,
} from '../../manage/modules/wines/components/product-line-edit-dialog/product-line-edit-dialog.component';
import { WinesModule } from '../../manage/modules/wines/wines.module';
import type { ProductLine } from '../../shared/interfaces/product-line';
import type { Wine } from '../../shared/interfaces/wine';
import { SharedModule } from '../../shared/shared.module';

/** The winery the page's presets use. */
const HOLLOW_OAK = { id: 2001, name: 'Hollow Oak Estate Winery' };

/** The size the wines list opens its dialogs with. */
const DIALOG_SIZE: MatDialogConfig = { minWidth: '300px', width: '450px' };

/** The wine create and duplicate dialog and the product line dialog over the demo API, with what they close with. */
@Component({
  selector: 'app-labs-wine-dialogs',
  imports: [SharedModule, WinesModule, LuNavHeadingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .labs-wine-dialogs-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-bottom: 16px;
    }
    .labs-wine-dialogs-result {
      white-space: pre-wrap;
      word-break: break-word;
    }
  `,
  template: `
    <h1 luNavHeading>Wine Dialogs</h1>
    <div class="labs-wine-dialogs-buttons">
      <button mat-raised-button type="button" class="labs-create-wine" (click)="createWine()">Create Wine</button>
      <button mat-raised-button type="button" class="labs-create-wine-preset" (click)="createWine(true)">
        Create Wine for Hollow Oak
      </button>
      <button mat-raised-button type="button" class="labs-duplicate-wine" (click)="duplicateWine()">
        Duplicate Wine
      </button>
      <button mat-raised-button type="button" class="labs-create-product-line" (click)="createProductLine()">
        Create Product Line
      </button>
      <button mat-raised-button type="button" class="labs-edit-product-line" (click)="editProductLine()">
        Edit Product Line
      </button>
    </div>
    <h2>Result</h2>
    <pre class="labs-wine-dialogs-result">{{ result() }}</pre>
  `,
})
export class LabsWineDialogsComponent {
  private readonly dialogs = inject(LuDialogOpener);
  private readonly organizations = inject(OrganizationService);

  /** What the last dialog closed with, as JSON, or "No result". */
  protected readonly result = signal('No result');

  /**
   * The title is set here because inject() works only while the component is being constructed,
   * and the service is not needed afterwards.
   */
  constructor() {
    inject(LuNavService).setTitle('Wine Dialogs');
  }

  /** A new wine, with Hollow Oak preset when asked. */
  protected createWine(preset = false): void {
    // The organization is spread into a new object, so a dialog that edits its wine cannot change
    // the shared constant. Without the preset the wine has no organization fields at all.
    const wine: Wine = preset
      ? { id: null, organizationId: HOLLOW_OAK.id, organization: { ...HOLLOW_OAK } }
      : { id: null };
    this.openWine(wine);
  }

  /** A copy of Hollow Oak's first wine, read as the wines list reads its rows. */
  protected duplicateWine(): void {
    // The limit of 1 is enough because only the first row is used. An empty list makes wines[0]
    // undefined, and then no dialog opens and the previous result stays on the page.
    this.organizations
      .getsWines<Wine[]>(HOLLOW_OAK.id, {
        organizations: true,
        productLines: true,
        productLineWineTypes: true,
        limit: 1,
      })
      .subscribe((wines) => wines[0] && this.openWine(wines[0]));
  }

  /** A new product line, with no organization. */
  protected createProductLine(): void {
    this.openProductLine({ id: null });
  }

  /** Hollow Oak's first product line. */
  protected editProductLine(): void {
    // As with the wine copy, an empty answer opens nothing. A found line keeps its own id, unlike
    // the null id used for a new one.
    this.organizations
      .getsProductLines<ProductLine[]>(HOLLOW_OAK.id, { limit: 1 })
      .subscribe((lines) => lines[0] && this.openProductLine(lines[0]));
  }

  /**
   * The wine is passed on unchanged, so whatever tells a new wine from a copy has to be in the
   * record itself.
   */
  private openWine(wine: Wine): void {
    this.show(
      this.dialogs.open<WineCreateDialogComponent, WineCreateDialogData, Wine>(WineCreateDialogComponent, {
        ...DIALOG_SIZE,
        data: { wine },
      }),
    );
  }

  private openProductLine(productLine: ProductLine): void {
    this.show(
      this.dialogs.open<EditProductLineDialogComponent, EditProductLineDialogData, ProductLine>(
        EditProductLineDialogComponent,
        { ...DIALOG_SIZE, data: { productLine } },
      ),
    );
  }

  /**
   * Waits in two stages: the opener's observable emits the dialog reference, then afterClosed()
   * emits the result. The dialog opens through this subscription's source, and the text on the
   * page changes only on closing. Any falsy result, such as the undefined of a dismissed dialog,
   * becomes "No result"; an object is printed with two-space indentation, which the pre element
   * keeps.
   */
  private show(opening: Observable<{ afterClosed(): Observable<unknown> }>): void {
    opening
      .pipe(
        switchMap((ref) => ref.afterClosed()),
        map((result) => (result ? JSON.stringify(result, null, 2) : 'No result')),
      )
      .subscribe((text) => this.result.set(text));
  }
}
