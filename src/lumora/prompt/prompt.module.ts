import { NgModule } from '@angular/core';

import { LuPromptAutocompleteChipsModule } from './prompt-autocomplete-chips.module';
import { LuPromptAutocompleteModule } from './prompt-autocomplete.module';
import { LuPromptConfirmModule } from './prompt-confirm.module';
import { LuPromptInputModule } from './prompt-input.module';
import { LuPromptSelectModule } from './prompt-select.module';

const PROMPT_MODULES = [
  LuPromptConfirmModule,
  LuPromptInputModule,
  LuPromptSelectModule,
  LuPromptAutocompleteModule,
  LuPromptAutocompleteChipsModule,
];

/** The prompt dialogs that `LuPrompt` opens. */
@NgModule({
  imports: [...PROMPT_MODULES],
  exports: [...PROMPT_MODULES],
})
export class LuPromptModule {}
