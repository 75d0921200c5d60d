export { LuButtonDirective, LuSubmitButtonDirective } from './button.directive';
export { ConfirmResult, confirmResultContinue } from './confirm-result';
export { confirmUnsaved } from './confirm-unsaved';
export { LuControlDirective } from './control.directive';
export type { LuControlError, LuSelectorInput } from './control.directive';
export { LuFormCompareDirective } from './form-compare.directive';
export type { LuCompareTarget } from './form-compare.directive';
export {
  FormStatus,
  LU_FORM_CONFIRM_TEXTS,
  LU_FORM_CONFLICT_MESSAGE,
  LU_FORM_CONFLICT_TITLE,
  LU_FORM_INVALID_MESSAGE,
} from './form-config';
export type {
  LuFormConfirmTexts,
  LuFormReloadFunction,
  LuFormSubmitEvent,
  LuFormSubmitFunction,
  LuFormSubmittedEvent,
  LuTriggerSubmitOptions,
} from './form-config';
export { LuFormDateRangeDirective } from './form-date-range.directive';
export { FormDeactivateGuard } from './form-deactivate.guard';
export type { LuFormButton, LuFormRef } from './form-ref';
export { LuFormDialogActionsComponent } from './form-dialog-actions.component';
export type { LuFormDialogActionsType } from './form-dialog-actions.component';
export { LuFormDialogCloseDirective } from './form-dialog-close.directive';
export { LuFormEmailDirective } from './form-email.directive';
export { LuFormEmailsDirective } from './form-emails.directive';
export { LuFormFunctionDirective } from './form-function.directive';
export { LuFormGreaterDirective } from './form-greater.directive';
export { LuFormIntegerDirective } from './form-integer.directive';
export { LuFormLesserDirective } from './form-lesser.directive';
export { LuFormMaxLengthDirective } from './form-max-length.directive';
export { LuFormMaxDirective } from './form-max.directive';
export { LuFormMinLengthDirective } from './form-min-length.directive';
export { LuFormMinDirective } from './form-min.directive';
export { LuFormNoLuValidatorsDirective } from './form-no-lu-validators.directive';
export { LuFormNumericDirective } from './form-numeric.directive';
export { LuFormPatternDirective } from './form-pattern.directive';
export { LuFormPhoneDirective } from './form-phone.directive';
export { LuFormRequiredDirective } from './form-required.directive';
export {
  LU_FORM_HINT_SELECTOR,
  LU_FORM_LABEL_SELECTOR,
  LU_FORM_MESSAGE_SELECTOR,
  LU_FORM_WRAPPER_SELECTOR,
} from './form-selectors';
export { LuFormUrlDirective } from './form-url.directive';
export { LuFormValidateDirective } from './form-validate.directive';
export { LuFormDirective } from './form.directive';
export { LuFormModule } from './form.module';
export { LuForm } from './form.service';
export type { LuFormBroadcast } from './form.service';
export { getFormErrors } from './get-form-errors';
export { isEnabled } from './is-enabled';
export { VALIDATE_MESSAGES } from './tokens';
export type { LuValidateMessages } from './tokens';
export { DEFAULT_VALIDATE_MESSAGES, VALIDATE_MESSAGE_PROVIDER } from './validate-messages';
export { LuValidators } from './validators';
export type { LuFormFunction } from './validators';
