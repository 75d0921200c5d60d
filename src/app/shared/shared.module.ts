import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LuBadgeModule } from '@lumora/badge';
import { LuCommonModule } from '@lumora/common';
import { LuDateModule } from '@lumora/date';
import { LuDialogModule } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuFormTabGroupDirective } from '@lumora/form/tabs';
import { LuLabelModule } from '@lumora/label';
import { LuSelectModule } from '@lumora/select';
import { LuSkeletonModule } from '@lumora/skeleton';
import { LuTabsModule } from '@lumora/tabs';

import { AttributeFieldsModule } from '../attribute-fields/attribute-fields.module';
import { AccountAssignPillComponent } from './components/account-assign-pill';
import { AccountFormComponent } from './components/account-form';
import { AccountAvatarComponent } from './components/account-avatar';
import { AccountRequestComponent } from './components/account-request';
import { AccountSocialComponent } from './components/account-social';
import { ActionsInlineComponent } from './components/actions-inline';
import { AttributeEditComponent } from './components/attribute-edit';
import { AttributeManageComponent } from './components/attribute-manage';
import { AttributePillComponent, AttributePillsComponent } from './components/attribute-pill';
import { BodyNavbarComponent } from './components/body-navbar';
import { BouncingIconComponent } from './components/bouncing-icon';
import { CollectionImageComponent } from './components/collection-image';
import { CountryComponent } from './components/country-select';
import { ContentWidgetComponent, ContentWidgetDialogComponent } from './components/content-widget';
import { ExperiencePriceComponent } from './components/experience-price';
import { ExperienceStatusPillComponent } from './components/experience-status-pill';
import { FooterComponent } from '@app/core/footer';
import { GlobalSearchComponent } from './components/global-search';
import { HeaderComponent } from './components/header';
import { LastModifiedComponent } from './components/last-modified';
import { LastSignInComponent } from './components/last-sign-in';
import { MediaGalleryComponent } from './components/media-gallery';
import { NavbarComponent } from './components/navbar';
import { NotFoundComponent } from './components/not-found';
import {
  ObjectAttributeFieldComponent,
  ObjectAttributeSelectorComponent,
} from './components/object-attribute-selector';
import { OrganizationPickerComponent } from './components/organization-picker';
import { OrganizationPriceComponent } from './components/organization-price';
import { OrganizationStatusPillComponent } from './components/organization-status-pill';
import { OrLineComponent } from './components/or-line';
import { PageWrappersModule } from './components/page-wrappers';
import { PrimaryOrganizationContactComponent } from './components/primary-organization-contact';
import { PriorityMenuComponent } from './components/priority-menu';
import { PriorityPillComponent } from './components/priority-pill';
import { SocialButtonComponent } from './components/social-button';
import { SourceObjectImageComponent } from './components/source-object-image';
import { StatusPillComponent } from './components/status-pill';
import { SubregionPickerComponent } from './components/subregion-picker';
import { SubregionViewComponent } from './components/subregion-view';
import { TagComponent, TagFeaturedComponent, TagShowOnPageComponent } from './components/tags';
import { BaseTileComponent } from './components/tiles/base-tile';
import { ColorTileComponent } from './components/tiles/color-tile';
import { TimezoneSelectComponent } from './components/timezone-select';
import { TypeImageComponent } from './components/type-image';
import { TypeMenuComponent } from './components/type-menu';
import { TypePillComponent } from './components/type-pill';
import { WineNameComponent } from './components/wine-name';
import { WineStatusPillComponent } from './components/wine-status-pill';
import { WineVintageViewComponent } from './components/wine-vintage-view';
import { NoteNamePipe } from './pipes/note-name.pipe';

/** The app's own shared widgets, dialogs and formatters. */
const SHARED = [
  AttributeFieldsModule,
  NoteNamePipe,
  NavbarComponent,
  HeaderComponent,
  BodyNavbarComponent,
  PageWrappersModule,
  NotFoundComponent,
  OrLineComponent,
  SocialButtonComponent,
  SubregionPickerComponent,
  SubregionViewComponent,
  PrimaryOrganizationContactComponent,
  TypeImageComponent,
  TypePillComponent,
  TypeMenuComponent,
  TagComponent,
  TagFeaturedComponent,
  TagShowOnPageComponent,
  PriorityPillComponent,
  PriorityMenuComponent,
  FooterComponent,
  ContentWidgetComponent,
  ContentWidgetDialogComponent,
  StatusPillComponent,
  ExperiencePriceComponent,
  ExperienceStatusPillComponent,
  BouncingIconComponent,
  CollectionImageComponent,
  SourceObjectImageComponent,
  WineNameComponent,
  WineVintageViewComponent,
  WineStatusPillComponent,
  OrganizationPickerComponent,
  OrganizationStatusPillComponent,
  OrganizationPriceComponent,
  CountryComponent,
  TimezoneSelectComponent,
  AccountAvatarComponent,
  AccountAssignPillComponent,
  AccountSocialComponent,
  AccountRequestComponent,
  AccountFormComponent,
  ActionsInlineComponent,
  BaseTileComponent,
  ColorTileComponent,
  GlobalSearchComponent,
  LastModifiedComponent,
  LastSignInComponent,
  MediaGalleryComponent,
  AttributePillComponent,
  AttributePillsComponent,
  AttributeEditComponent,
  AttributeManageComponent,
  ObjectAttributeSelectorComponent,
  ObjectAttributeFieldComponent,
];

/** The UI kit's controls and the framework's form bindings that screens use. */
const UI_KIT = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  TextFieldModule,
  MatButtonModule,
  MatCardModule,
  MatCheckboxModule,
  MatDialogModule,
  MatDividerModule,
  MatFormFieldModule,
  MatIconModule,
  MatInputModule,
  MatListModule,
  MatRadioModule,
  MatSelectModule,
  MatTabsModule,
  MatTooltipModule,
];

/** The library facilities nearly every screen uses, passed on to every screen module. */
const LIBRARY = [
  LuCommonModule,
  LuDateModule,
  LuFormModule,
  LuFormTabGroupDirective,
  LuDialogModule,
  LuLabelModule,
  LuSelectModule,
  LuSkeletonModule,
  LuTabsModule,
  LuBadgeModule,
];

/** Everything a screen area of the app takes in: shared widgets, formatters, library facilities and UI kit. */
@NgModule({
  imports: [...UI_KIT, ...LIBRARY, ...SHARED],
  exports: [...UI_KIT, ...LIBRARY, ...SHARED],
})
export class SharedModule {}
