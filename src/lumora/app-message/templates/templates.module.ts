/*
 * Imports both template screens and exports the same pair, while the preview module is imported
 * without being passed on.
 */
import { NgModule } from '@angular/core';

import { LuAppMessagePreviewModule } from '../preview/preview.module';
import { TemplateComponent } from './template.component';
import { TemplatesComponent } from './templates.component';

/**
 * Shared by imports and exports, which keeps the two in step.
 */
const SCREENS = [TemplatesComponent, TemplateComponent];

/** The message templates list and the template editor. */
@NgModule({ imports: [...SCREENS, LuAppMessagePreviewModule], exports: SCREENS })
export class LuAppMessageTemplatesModule {}
