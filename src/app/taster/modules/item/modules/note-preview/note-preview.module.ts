import { NgModule } from '@angular/core';
import { LuAttributesComponent } from '@lumora/attribute';
import { LuLabelModule } from '@lumora/label';

import { NavbarComponent } from '@app/shared/components/navbar';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { NotePreviewComponent } from './note-preview.component';

/** The read-only preview of a tasting note, for the notes block and the analytics action log. */
@NgModule({
  declarations: [NotePreviewComponent],
  imports: [...SCREEN_PROVIDERS, LuLabelModule, NavbarComponent, LuAttributesComponent],
  exports: [NotePreviewComponent],
})
export class NotePreviewModule {}
