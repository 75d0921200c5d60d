import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { LuSkeletonModule } from '@lumora/skeleton';

import { AttributeBadgeComponent } from '../../../shared/components/attribute-badge';
import { SCREEN_PROVIDERS } from '../../../shared/screen-providers';
import {
  FlavourProfilesPreferenceComponent,
  OtherHeaderDirective,
  TopHeaderDirective,
} from './flavour-profiles-preference.component';

/** The flavour-profile ranking of a taste test, with the markers of its two headings. */
@NgModule({
  declarations: [FlavourProfilesPreferenceComponent, TopHeaderDirective, OtherHeaderDirective],
  imports: [...SCREEN_PROVIDERS, NgTemplateOutlet, LuSkeletonModule, AttributeBadgeComponent],
  exports: [FlavourProfilesPreferenceComponent, TopHeaderDirective, OtherHeaderDirective],
})
export class FlavourProfilesPreferenceModule {}
