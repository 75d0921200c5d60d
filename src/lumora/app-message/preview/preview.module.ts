import { NgModule } from '@angular/core';

import { PreviewComponent } from './preview.component';

/** The e-mail preview dialog. */
@NgModule({ imports: [PreviewComponent], exports: [PreviewComponent] })
export class LuAppMessagePreviewModule {}
