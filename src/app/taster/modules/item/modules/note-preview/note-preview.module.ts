import { NgModule } from '@angular/core';
import { LuAttributesComponent } from '@lumora/attribute';

import { NavbarComponent } from '@app/shared/components/navbar';
import { SharedModule } from '@app/shared/shared.module';
import { NotePreviewComponent } from './note-preview.component';

/** The read-only preview of a tasting note, for the notes block and the analytics action log. */
@NgModule({
  declarations: [NotePreviewComponent],
  imports: [SharedModule, NavbarComponent, LuAttributesComponent],
  exports: [NotePreviewComponent],
})
export class NotePreviewModule {}
