import { NgModule } from '@angular/core';

import { AttributeBadgeComponent } from '../../../shared/components/attribute-badge';
import { SharedModule } from '../../../shared/shared.module';
import {
  FlavourProfilesPreferenceComponent,
  OtherHeaderDirective,
  TopHeaderDirective,
} from './flavour-profiles-preference.component';

/** The flavour-profile ranking of a taste test, with the markers of its two headings. */
@NgModule({
  declarations: [FlavourProfilesPreferenceComponent, TopHeaderDirective, OtherHeaderDirective],
  imports: [SharedModule, AttributeBadgeComponent],
  exports: [FlavourProfilesPreferenceComponent, TopHeaderDirective, OtherHeaderDirective],
})
export class FlavourProfilesPreferenceModule {}
