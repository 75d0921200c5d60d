import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuBadgeModule } from '@lumora/badge';
import { LuCommonModule } from '@lumora/common';
import { LuFormModule } from '@lumora/form';
import { LuFormTabGroupDirective } from '@lumora/form/tabs';
import { LuLabelModule } from '@lumora/label';
import { LuSelectModule } from '@lumora/select';
import { LuSkeletonModule } from '@lumora/skeleton';
import { LuTabsModule } from '@lumora/tabs';

import { NoteNamePipe } from './pipes/note-name.pipe';
import { SCREEN_PROVIDERS } from './screen-providers';

/** The app's note formatter. */
const SHARED = [NoteNamePipe];

/** The UI kit's controls and the framework's form bindings that screens use. */
const UI_KIT = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  TextFieldModule,
  MatButtonModule,
  MatCardModule,
  MatCheckboxModule,
  MatDividerModule,
  MatFormFieldModule,
  MatIconModule,
  MatInputModule,
  MatListModule,
  MatRadioModule,
  MatSelectModule,
  MatTabsModule,
  MatTooltipModule,
];

/** The library facilities nearly every screen uses, passed on to every screen module. */
const LIBRARY = [
  LuCommonModule,
  LuFormModule,
  LuFormTabGroupDirective,
  LuLabelModule,
  LuSelectModule,
  LuSkeletonModule,
  LuTabsModule,
  LuBadgeModule,
];

/**
 * What nearly every screen module takes in: formatters, library facilities and UI kit. Area-specific widgets are
 * imported by the modules and components that draw them, so a screen loads only their code.
 */
@NgModule({
  imports: [...UI_KIT, ...LIBRARY, ...SHARED, ...SCREEN_PROVIDERS],
  exports: [...UI_KIT, ...LIBRARY, ...SHARED, ...SCREEN_PROVIDERS],
})
export class SharedModule {}
