/*
 * Bundles standalone directives and pipes of this folder into one NgModule, so that a component
 * gets them with a single import. Two lists feed both `imports` and `exports`, so a class added to
 * a list reaches the importers with no other edit.
 */
import { NgModule } from '@angular/core';

import { LuAutofocusDirective } from './autofocus.directive';
import { LuFormatBytesPipe } from './format-bytes.pipe';
import { LuFormatCurrencyPipe } from './format-currency.pipe';
import { LuFormatNumberPipe } from './format-number.pipe';
import { LuFormatOrdinalNumberPipe } from './format-ordinal-number.pipe';
import { LuFormatTitleCasePipe } from './format-title-case.pipe';
import { LuFormatTruncatePipe } from './format-truncate.pipe';
import { LuModelChangeDirective } from './model-change.directive';
import { LuPreventDefaultDirective } from './prevent-default.directive';
import { LuStopPropagationDirective } from './stop-propagation.directive';
import { LuUtilGuidPipe } from './util-guid.pipe';
import { LuUtilIsEmptyPipe } from './util-is-empty.pipe';
import { LuUtilIsNotEmptyPipe } from './util-is-not-empty.pipe';
import { LuUtilStringifyPipe } from './util-stringify.pipe';

/**
 * These must be standalone classes, since the module imports them and declares none.
 */
const DIRECTIVES = [
  LuAutofocusDirective,
  LuModelChangeDirective,
  LuPreventDefaultDirective,
  LuStopPropagationDirective,
];

/**
 * A pipe left out here cannot be used by its template name in a component that imports only the
 * module.
 */
const PIPES = [
  LuFormatBytesPipe,
  LuFormatCurrencyPipe,
  LuFormatNumberPipe,
  LuFormatOrdinalNumberPipe,
  LuFormatTitleCasePipe,
  LuFormatTruncatePipe,
  LuUtilStringifyPipe,
  LuUtilGuidPipe,
  LuUtilIsEmptyPipe,
  LuUtilIsNotEmptyPipe,
];

/** The small directives and the formatting and utility pipes of the common package. */
@NgModule({
  imports: [...DIRECTIVES, ...PIPES],
  exports: [...DIRECTIVES, ...PIPES],
})
export class LuCommonModule {}
