import { NgModule } from '@angular/core';

import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '@app/shared/shared.module';
import { ExperienceEditDialogComponent } from './experience-edit-dialog.component';

/**
 * The experiences list's create dialog, loaded with its first opening: the list draws none of its fields. The module
 * is never made: the dialog takes the injector of the list that opens it.
 */
@NgModule({
  imports: [SharedModule, OrganizationPickerComponent, TextFieldComponent],
  declarations: [ExperienceEditDialogComponent],
  exports: [ExperienceEditDialogComponent],
})
export class ExperienceEditDialogModule {}

// The list takes the dialog from here, so that its template scope comes with it.
export { ExperienceEditDialogComponent };
