import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCard, MatCardContent } from '@angular/material/card';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuFormModule } from '@lumora/form';

/**
 * What the sign-in pages draw with: a card and a checked form. Named here rather than taken from the shared module,
 * and piece by piece rather than by the kit's modules, so that the sign-in form waits for nothing it does not draw.
 */
export const SIGNIN_FORM_KIT = [
  FormsModule,
  MatCard,
  MatCardContent,
  MatFormField,
  MatLabel,
  MatInput,
  MatButton,
  LuFormModule,
];
