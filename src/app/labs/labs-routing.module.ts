/*
 * Maps the sandbox addresses to standalone pages, each fetched by a dynamic import when its route
 * is first visited. A path must match the whole address: "labs" does not catch "labs/menu",
 * because it has no children to take the rest. The item and collection addresses share one page
 * and differ in their resolve key, `item` or `collectionItem`, which the page picks from the
 * `class` in the route's data. It reads that class only once, on creation, which works because the
 * collection address is a separate route and so gets a new instance.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemResolve } from '../taster/modules/item/resolves/item.resolve';

/** The item sandbox page, loaded on first visit. */
const loadLabsItems = () => import('./items/labs-items.component').then((m) => m.LabsItemsComponent);

/**
 * Sandbox pages, reached only by typing their address (first segments in `LABS_SECTIONS`). Each widget family has its
 * own page under "labs/", loaded on first visit so that none of them weighs on the sandbox's first page.
 */
export const LABS_ROUTES: Routes = [
  { path: 'labs', loadComponent: () => import('./layers/layers.component').then((m) => m.LayersComponent) },
  { path: 'styles', loadComponent: () => import('./styles/styles.component').then((m) => m.StylesComponent) },
  {
    path: 'labs/colorpicker',
    // The import yields the module object, so `then` picks the component class out of it. The path
    // has to stay a literal string for the bundler to split the page into its own chunk.
    loadComponent: () => import('./colorpicker/labs-colorpicker.component').then((m) => m.LabsColorpickerComponent),
  },
  { path: 'labs/file', loadComponent: () => import('./file/labs-file.component').then((m) => m.LabsFileComponent) },
  {
    path: 'labs/files',
    // No clash with "labs/file" above: the router compares whole segments, not their beginnings,
    // so the order of the two does not matter.
    loadComponent: () => import('./files/labs-files.component').then((m) => m.LabsFilesComponent),
  },
  {
    path: 'labs/upload',
    loadComponent: () => import('./upload/labs-upload.component').then((m) => m.LabsUploadComponent),
  },
  { path: 'labs/menu', loadComponent: () => import('./menu/labs-menu.component').then((m) => m.LabsMenuComponent) },
  { path: 'labs/tree', loadComponent: () => import('./tree/labs-tree.component').then((m) => m.LabsTreeComponent) },
  {
    path: 'labs/drawer',
    // The first segment has to be one that `labsAddress` accepts. A page at "drawer" alone would
    // never be reached, since the matcher in front of this table would turn the address away
    // before these children are tried.
    loadComponent: () => import('./drawer/labs-drawer.component').then((m) => m.LabsDrawerComponent),
  },
  {
    path: 'labs/datepicker',
    loadComponent: () => import('./datepicker/labs-datepicker.component').then((m) => m.LabsDatepickerComponent),
  },
  {
    path: 'labs/date-inputs',
    loadComponent: () => import('./date-inputs/labs-date-inputs.component').then((m) => m.LabsDateInputsComponent),
  },
  {
    path: 'labs/pickers',
    loadComponent: () => import('./pickers/labs-pickers.component').then((m) => m.LabsPickersComponent),
  },
  { path: 'labs/phone', loadComponent: () => import('./phone/labs-phone.component').then((m) => m.LabsPhoneComponent) },
  {
    path: 'labs/editor',
    // The router keeps the loaded component on the route, so coming back to a page creates a new
    // instance without importing it again.
    loadComponent: () => import('./editor/labs-editor.component').then((m) => m.LabsEditorComponent),
  },
  {
    path: 'labs/address',
    loadComponent: () => import('./address/labs-address.component').then((m) => m.LabsAddressComponent),
  },
  {
    path: 'labs/filter-toolbar',
    // The folder is resolved relative to this file, independently of `path`. Renaming the address
    // leaves the import alone, and moving the folder leaves the address alone.
    loadComponent: () =>
      import('./filter-toolbar/labs-filter-toolbar.component').then((m) => m.LabsFilterToolbarComponent),
  },
  {
    path: 'labs/list-selection',
    loadComponent: () =>
      import('./list-selection/labs-list-selection.component').then((m) => m.LabsListSelectionComponent),
  },
  {
    path: 'labs/row-actions',
    loadComponent: () => import('./row-actions/labs-row-actions.component').then((m) => m.LabsRowActionsComponent),
  },
  {
    path: 'labs/list-table',
    loadComponent: () => import('./list-table/labs-list-table.component').then((m) => m.LabsListTableComponent),
  },
  {
    path: 'labs/gallery',
    loadComponent: () => import('./gallery/labs-gallery.component').then((m) => m.LabsGalleryComponent),
  },
  {
    path: 'labs/filter-bar',
    loadComponent: () => import('./filter-bar/labs-filter-bar.component').then((m) => m.LabsFilterBarComponent),
  },
  {
    path: 'labs/shared-widgets',
    loadComponent: () =>
      import('./shared-widgets/labs-shared-widgets.component').then((m) => m.LabsSharedWidgetsComponent),
  },
  { path: 'labs/items', loadComponent: loadLabsItems, providers: [ItemResolve], resolve: { item: ItemResolve } },
  { path: 'labs/items/:id', loadComponent: loadLabsItems, providers: [ItemResolve], resolve: { item: ItemResolve } },
  {
    path: 'labs/collections/:id',
    loadComponent: loadLabsItems,
    providers: [ItemResolve],
    data: { class: 'collection' },
    resolve: { collectionItem: ItemResolve },
  },
  {
    path: 'labs/kebab-menu',
    // Needs neither a resolver nor an id in the address, unlike the item routes above: the page
    // builds its own item in a field.
    loadComponent: () => import('./kebab-menu/labs-kebab-menu.component').then((m) => m.LabsKebabMenuComponent),
  },
  {
    path: 'labs/share-menu',
    loadComponent: () => import('./share-menu/labs-share-menu.component').then((m) => m.LabsShareMenuComponent),
  },
  {
    path: 'labs/organization-picker',
    loadComponent: () =>
      import('./organization-picker/labs-organization-picker.component').then((m) => m.LabsOrganizationPickerComponent),
  },
  { path: 'labs/text', loadComponent: () => import('./text/labs-text.component').then((m) => m.LabsTextComponent) },
  {
    path: 'labs/country',
    loadComponent: () => import('./country/labs-country.component').then((m) => m.LabsCountryComponent),
  },
  {
    path: 'labs/badges',
    loadComponent: () => import('./badges/labs-badges.component').then((m) => m.LabsBadgesComponent),
  },
  {
    path: 'labs/account-request',
    loadComponent: () =>
      import('./account-request/labs-account-request.component').then((m) => m.LabsAccountRequestComponent),
  },
  {
    path: 'labs/inputs',
    // Leaving for another sandbox page destroys this component under the router's default reuse
    // rules, which also ends its subscriptions to the form controls.
    loadComponent: () => import('./inputs/labs-inputs.component').then((m) => m.LabsInputsComponent),
  },
  {
    path: 'labs/iframe',
    loadComponent: () => import('./iframe/labs-iframe.component').then((m) => m.LabsIframeComponent),
  },
  {
    path: 'labs/attributes',
    loadComponent: () => import('./attributes/labs-attributes.component').then((m) => m.LabsAttributesComponent),
  },
  {
    path: 'labs/cards',
    // The "Wines" line of the item display page links to this address by a fixed string, so a new
    // path here has to be changed there too.
    loadComponent: () => import('./cards/labs-cards.component').then((m) => m.LabsCardsComponent),
  },
  {
    path: 'labs/widgets',
    loadComponent: () => import('./widgets/labs-widgets.component').then((m) => m.LabsWidgetsComponent),
  },
  {
    path: 'labs/item-display',
    // Loads its records after it has been activated, not through a resolver. The navigation
    // therefore finishes without waiting for them, and a failed request shows as text on the page
    // instead of cancelling the navigation.
    loadComponent: () => import('./item-display/labs-item-display.component').then((m) => m.LabsItemDisplayComponent),
  },
  {
    path: 'labs/search',
    loadComponent: () => import('./search/labs-search.component').then((m) => m.LabsSearchComponent),
  },
  {
    path: 'labs/media',
    loadComponent: () => import('./media/labs-media.component').then((m) => m.LabsMediaComponent),
  },
  {
    path: 'labs/map-prompt',
    loadComponent: () => import('./map-prompt/labs-map-prompt.component').then((m) => m.LabsMapPromptComponent),
  },
  {
    path: 'labs/system-crons',
    loadComponent: () => import('./system-crons/labs-system-crons.component').then((m) => m.LabsSystemCronsComponent),
  },
  {
    path: 'labs/shared-dialogs',
    loadComponent: () =>
      import('./shared-dialogs/labs-shared-dialogs.component').then((m) => m.LabsSharedDialogsComponent),
  },
  {
    path: 'labs/query-logs',
    loadComponent: () => import('./query-logs/labs-query-logs.component').then((m) => m.LabsQueryLogsComponent),
  },
  {
    path: 'labs/attributes-export',
    // Stands on its own beside "labs/attributes"; the shared beginning has no meaning to the
    // router, and neither is a child of the other.
    loadComponent: () =>
      import('./attributes-export/labs-attributes-export.component').then((m) => m.LabsAttributesExportComponent),
  },
  {
    path: 'labs/geolocation',
    loadComponent: () => import('./geolocation/labs-geolocation.component').then((m) => m.LabsGeolocationComponent),
  },
  {
    path: 'labs/admin-lists',
    loadComponent: () => import('./admin-lists/labs-admin-lists.component').then((m) => m.LabsAdminListsComponent),
  },
  {
    path: 'labs/admin-dialogs',
    loadComponent: () =>
      import('./admin-dialogs/labs-admin-dialogs.component').then((m) => m.LabsAdminDialogsComponent),
  },
  {
    path: 'labs/audit-list',
    loadComponent: () => import('./audit-list/labs-audit-list.component').then((m) => m.LabsAuditListComponent),
  },
  {
    path: 'labs/tastings',
    // The table ends without a catch-all on purpose of its matching: an address such as
    // "labs/no-such-widget" finds nothing here and passes on to the routes behind the sandbox,
    // which show the not-found page. A "**" entry would keep such addresses inside.
    loadComponent: () => import('./tastings/labs-tastings.component').then((m) => m.LabsTastingsComponent),
  },
];

/** The sandbox's routes, loaded inside the main layout with the first sandbox page, so that their panes and titles show. */
@NgModule({
  imports: [RouterModule.forChild(LABS_ROUTES)],
  exports: [RouterModule],
})
export class LabsRoutingModule {}
