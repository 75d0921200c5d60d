import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ErrorStateMatcher, ShowOnDirtyErrorStateMatcher } from '@angular/material/core';

import { LuButtonDirective, LuSubmitButtonDirective } from './button.directive';
import { LuControlDirective } from './control.directive';
import { replaceDefaultErrorState } from './error-state';
import { LuFormCompareDirective } from './form-compare.directive';
import { LuFormDateRangeDirective } from './form-date-range.directive';
import { LuFormDialogActionsComponent } from './form-dialog-actions.component';
import { LuFormDialogCloseDirective } from './form-dialog-close.directive';
import { LuFormEmailDirective } from './form-email.directive';
import { LuFormEmailsDirective } from './form-emails.directive';
import { LuFormFunctionDirective } from './form-function.directive';
import { LuFormGreaterDirective } from './form-greater.directive';
import { LuFormIntegerDirective } from './form-integer.directive';
import { LuFormLesserDirective } from './form-lesser.directive';
import { LuFormMaxLengthDirective } from './form-max-length.directive';
import { LuFormMaxDirective } from './form-max.directive';
import { LuFormMinLengthDirective } from './form-min-length.directive';
import { LuFormMinDirective } from './form-min.directive';
import { LuFormNoLuValidatorsDirective } from './form-no-lu-validators.directive';
import { LuFormNumericDirective } from './form-numeric.directive';
import { LuFormPatternDirective } from './form-pattern.directive';
import { LuFormPhoneDirective } from './form-phone.directive';
import { LuFormRequiredDirective } from './form-required.directive';
import { LuFormUrlDirective } from './form-url.directive';
import { LuFormValidateDirective } from './form-validate.directive';
import { LuFormDirective } from './form.directive';

// Checks attach in this order, so it decides which error of a field comes first.
const DIRECTIVES = [
  LuFormDirective,
  LuButtonDirective,
  LuSubmitButtonDirective,
  LuFormDialogCloseDirective,
  LuFormDialogActionsComponent,
  LuControlDirective,
  LuFormRequiredDirective,
  LuFormMinDirective,
  LuFormMaxDirective,
  LuFormMinLengthDirective,
  LuFormMaxLengthDirective,
  LuFormEmailDirective,
  LuFormEmailsDirective,
  LuFormPhoneDirective,
  LuFormCompareDirective,
  LuFormIntegerDirective,
  LuFormNumericDirective,
  LuFormPatternDirective,
  LuFormFunctionDirective,
  LuFormGreaterDirective,
  LuFormDateRangeDirective,
  LuFormLesserDirective,
  LuFormUrlDirective,
  LuFormValidateDirective,
  LuFormNoLuValidatorsDirective,
];

/** The form directive, its buttons and dialog pieces, its control checks and their error display. */
@NgModule({
  imports: [CommonModule, FormsModule, ...DIRECTIVES],
  exports: DIRECTIVES,
  providers: [{ provide: ErrorStateMatcher, useClass: ShowOnDirtyErrorStateMatcher }],
})
export class LuFormModule {
  /** The module for the application root; also changes the UI kit's default error-state rule. */
  static forRoot(): ModuleWithProviders<LuFormModule> {
    replaceDefaultErrorState();
    return { ngModule: LuFormModule };
  }
}
