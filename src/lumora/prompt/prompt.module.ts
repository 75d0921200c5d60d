import { NgModule } from '@angular/core';

import { LuPromptConfirmModule } from './prompt-confirm.module';
import { LuPromptInputModule } from './prompt-input.module';

// The select and chips dialogs are fetched by `LuPrompt` when first opened, so that a module importing this one
// does not carry their controls.
const PROMPT_MODULES = [LuPromptConfirmModule, LuPromptInputModule];

/** The confirmation and input dialogs that `LuPrompt` opens at once. */
@NgModule({
  imports: [...PROMPT_MODULES],
  exports: [...PROMPT_MODULES],
})
export class LuPromptModule {}
