import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { AnonymousSignInModule } from '@libs/anonymous-sign-in';
import { PercentMatchFlagModule } from '@libs/percent-match-flag';
import { LuAddressFormatComponent } from '@lumora/address/format';
import { LuAttributeTemplateDirective, LuAttributesComponent } from '@lumora/attribute';
import { LuBadgeModule } from '@lumora/badge';
import { LuCommonModule } from '@lumora/common';
import { LuLabelModule } from '@lumora/label';
import { LuLinkModule } from '@lumora/link';
import { LuListCellDirective } from '@lumora/list/cell';
import { LuMenuModule } from '@lumora/menu';
import { LuNavHeadingDirective } from '@lumora/nav';
import { LuRatingModule } from '@lumora/rating';
import { LuScrollModule } from '@lumora/scroll';
import { LuRouterLinkDirective } from '@lumora/tabs/router-link';
import { LuTruncateModule } from '@lumora/truncate';

import { ExperiencePriceComponent } from '@app/shared/components/experience-price';
import { ExperienceStatusPillComponent } from '@app/shared/components/experience-status-pill';
import { NavbarComponent } from '@app/shared/components/navbar';
import { OrganizationStatusPillComponent } from '@app/shared/components/organization-status-pill';
import { StatusPillComponent } from '@app/shared/components/status-pill';
import { WineStatusPillComponent } from '@app/shared/components/wine-status-pill';
import { AnalyticsBusModule } from '../../../core/services/analytics-bus.module';
import { NoteNamePipe } from '@app/shared/pipes/note-name.pipe';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { AboutComponent } from './components/about';
import { ActionBarComponent } from './components/action-bar';
import { ActionKebubMenuComponent } from './components/action-kebub-menu';
import { ActionListElementComponent } from './components/action-list-element';
import { AttributeTilesComponent } from './components/attribute-tiles';
import { AvailabilityComponent } from './components/availability';
import { BackDialogButtonComponent } from './components/back-dialog-button';
import { CardSectionComponent } from './components/card-section';
import { CardViewComponent } from './components/card-view';
import { CharacteristicsComponent } from './components/characteristics';
import { ItemClassificationPillComponent } from './components/classification-pill';
import { ItemClassificationPillsComponent } from './components/classification-pills';
import { ItemCreatedBy } from './components/created-by';
import { DetailHeadingComponent } from './components/detail-heading';
import { FeaturedBannerComponent } from './components/featured-banner';
import { GroupSizeComponent } from './components/group-size';
import { HeadingsComponent } from './components/headings';
import { ItemImageComponent } from './components/item-image';
import { ItemPriceComponent } from './components/item-price';
import { ItemVisitsComponent } from './components/item-visits';
import { LanguagesComponent } from './components/languages';
import { ItemRowColumnComponent, ListViewComponent } from './components/list-view';
import { ItemListViewActionBarComponent } from './components/list-view-action-bar';
import { MapMarkerComponent } from './components/map-marker';
import { PhotosComponent } from './components/photos';
import { RatingComponent } from './components/rating';
import { ItemScoresComponent } from './components/scores';
import { SectionCollectionComponent } from './components/section-collection';
import { ItemStatusPillComponent } from './components/status-pill';
import { YourNotesComponent } from './components/your-notes';
import { ItemRoutingModule } from './item-routing.module';
import { ItemResolve } from './resolves/item.resolve';
import { AddToListService } from './services/add-to-list.service';

/** The item components of the taster pages. */
const COMPONENTS = [
  GroupSizeComponent,
  LanguagesComponent,
  ItemCreatedBy,
  ItemPriceComponent,
  ItemClassificationPillComponent,
  ItemClassificationPillsComponent,
  FeaturedBannerComponent,
  HeadingsComponent,
  DetailHeadingComponent,
  ItemImageComponent,
  RatingComponent,
  ItemVisitsComponent,
  ItemStatusPillComponent,
  ItemScoresComponent,
  CardViewComponent,
  CardSectionComponent,
  ListViewComponent,
  ItemRowColumnComponent,
  AboutComponent,
  AttributeTilesComponent,
  CharacteristicsComponent,
  MapMarkerComponent,
  SectionCollectionComponent,
  ActionListElementComponent,
  ActionBarComponent,
  ItemListViewActionBarComponent,
  ActionKebubMenuComponent,
  YourNotesComponent,
];

/** The display of one taster item: its components and the resolver of its detail routes. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    MatIconModule,
    ...SCREEN_PROVIDERS,
    FormsModule,
    MatButtonModule,
    LuBadgeModule,
    LuCommonModule,
    LuLabelModule,
    LuRouterLinkDirective,
    NoteNamePipe,
    NavbarComponent,
    StatusPillComponent,
    ExperiencePriceComponent,
    ExperienceStatusPillComponent,
    WineStatusPillComponent,
    OrganizationStatusPillComponent,
    LuAddressFormatComponent,
    ItemRoutingModule,
    AnalyticsBusModule,
    AnonymousSignInModule,
    PercentMatchFlagModule,
    LuAttributesComponent,
    LuAttributeTemplateDirective,
    PhotosComponent,
    LuLinkModule,
    LuListCellDirective,
    LuMenuModule,
    LuNavHeadingDirective,
    LuRatingModule,
    LuScrollModule,
    LuTruncateModule,
    BackDialogButtonComponent,
    AvailabilityComponent,
  ],
  providers: [ItemResolve, AddToListService],
  exports: [...COMPONENTS, PhotosComponent, BackDialogButtonComponent, AvailabilityComponent],
})
export class ItemModule {}
