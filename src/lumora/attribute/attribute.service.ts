import { Injectable, inject } from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';

import type { AttributeContextData } from './attribute-config';
import { AttributeItem } from './attribute-item';
import { type LuAttributeEditResult, LuAttributeEditComponent } from './attribute-edit.component';
import { AttributesConfig } from './attributes-config.service';

/** The panel classes every attribute dialog opens with. */
export function attributeDialogClasses(klass: string): string[] {
  return ['lu-attribute-dialog', 'lu-attribute-dialog-no-scroll', `lu-attribute-${klass}`];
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
