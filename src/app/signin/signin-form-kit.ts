import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuFormModule } from '@lumora/form';

/**
 * What the sign-in pages draw with: a card and a checked form. Named here rather than taken from the shared module,
 * so that the sign-in form does not wait for the widgets of every other screen.
 */
export const SIGNIN_FORM_KIT = [
  FormsModule,
  MatCardModule,
  MatFormFieldModule,
  MatInputModule,
  MatButtonModule,
  LuFormModule,
];
