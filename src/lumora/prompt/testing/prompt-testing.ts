import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { LuDialogModule } from '@lumora/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

/** What a test needs to open prompts: the app's dialog defaults, no animations, a wide viewport. */
export function provideLuPromptTesting(width = 1024): (Provider | EnvironmentProviders)[] {
  return [
    importProvidersFrom(LuDialogModule.forRoot()),
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    provideFakeMediaMatcher(width),
  ];
}
