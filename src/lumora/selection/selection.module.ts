import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';

import { AutocompleteDialogComponent } from './autocomplete-dialog.component';
import { SelectDialogComponent } from './select-dialog.component';
import { SelectionDialogComponent } from './selection-dialog.component';

/** The selection bar and its sub-dialogs. */
@NgModule({
  imports: [
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatIconModule,
    MatMenuModule,
    MatSelectModule,
    MatTooltipModule,
    SelectionDialogComponent,
    SelectDialogComponent,
    AutocompleteDialogComponent,
  ],
  exports: [SelectionDialogComponent, SelectDialogComponent, AutocompleteDialogComponent],
})
export class LuSelectionModule {}
