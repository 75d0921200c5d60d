import { Injectable, type Type, inject } from '@angular/core';
import { MatDialog, type MatDialogConfig, type MatDialogRef } from '@angular/material/dialog';
import { EMPTY, type Observable, defer, finalize, from, switchMap } from 'rxjs';

import type { AttributeContextData } from './attribute-config';
import { AttributeItem } from './attribute-item';
import { type LuAttributeEditResult, LuAttributeEditComponent } from './attribute-edit.component';
import { AttributesConfig } from './attributes-config.service';

/** The panel classes every attribute dialog opens with. */
export function attributeDialogClasses(klass: string): string[] {
  return ['lu-attribute-dialog', 'lu-attribute-dialog-no-scroll', `lu-attribute-${klass}`];
}

/**
 * Opens the manage dialog that `load` brings, once its code has come, and emits when it closes. While one is on its
 * way or open, a further call opens none: a double press on "Manage" shows one dialog.
 */
export function manageDialogOpener(
  dialog: MatDialog,
  load: () => Promise<Type<unknown>>,
): (config: MatDialogConfig) => Observable<unknown> {
  let busy = false;
  return (config) =>
    defer(() => {
      if (busy) {
        return EMPTY;
      }
      busy = true;
      return from(load()).pipe(
        switchMap((component) => dialog.open(component, config).afterClosed()),
        finalize(() => (busy = false)),
      );
    });
}

/** Opens the attribute dialogs. */
@Injectable({ providedIn: 'root' })
export class LuAttributeService {
  private readonly dialog = inject(MatDialog);
  private readonly attributesConfig = inject(AttributesConfig);

  /** Opens the edit dialog for a new attribute of the class. */
  createAttribute(
    klass: string,
    options: { data?: AttributeContextData; queryConfigs?: Record<string, unknown> } = {},
  ): MatDialogRef<LuAttributeEditComponent, LuAttributeEditResult> {
    return this.dialog.open(LuAttributeEditComponent, {
      data: {
        attribute: new AttributeItem({ class: klass }, this.attributesConfig),
        klass,
        data: options.data,
        queryConfigs: options.queryConfigs,
        mode: 'create',
      },
      panelClass: attributeDialogClasses(klass),
    });
  }
}
