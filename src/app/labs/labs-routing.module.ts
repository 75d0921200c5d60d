import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatchResult, UrlSegment } from '@angular/router';

import { SideNavComponent } from '../main/side-nav/side-nav.component';

/**
 * Sandbox pages, reached only by typing their address. Each widget family has its own page under "labs/",
 * loaded on first visit so that none of them weighs on start-up.
 */
export const LABS_ROUTES: Routes = [
  { path: 'labs', loadComponent: () => import('./layers/layers.component').then((m) => m.LayersComponent) },
  { path: 'styles', loadComponent: () => import('./styles/styles.component').then((m) => m.StylesComponent) },
  {
    path: 'labs/colorpicker',
    loadComponent: () => import('./colorpicker/labs-colorpicker.component').then((m) => m.LabsColorpickerComponent),
  },
  { path: 'labs/file', loadComponent: () => import('./file/labs-file.component').then((m) => m.LabsFileComponent) },
  {
    path: 'labs/files',
    loadComponent: () => import('./files/labs-files.component').then((m) => m.LabsFilesComponent),
  },
  {
    path: 'labs/upload',
    loadComponent: () => import('./upload/labs-upload.component').then((m) => m.LabsUploadComponent),
  },
  { path: 'labs/menu', loadComponent: () => import('./menu/labs-menu.component').then((m) => m.LabsMenuComponent) },
  {
    path: 'labs/drawer',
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
    loadComponent: () => import('./editor/labs-editor.component').then((m) => m.LabsEditorComponent),
  },
  {
    path: 'labs/address',
    loadComponent: () => import('./address/labs-address.component').then((m) => m.LabsAddressComponent),
  },
  {
    path: 'labs/filter-toolbar',
    loadComponent: () =>
      import('./filter-toolbar/labs-filter-toolbar.component').then((m) => m.LabsFilterToolbarComponent),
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
  {
    path: 'labs/inputs',
    loadComponent: () => import('./inputs/labs-inputs.component').then((m) => m.LabsInputsComponent),
  },
];

/** Takes only the sandbox's own addresses, so that "/" and every other address go on to the routes behind. */
export function labsAddress(segments: UrlSegment[]): UrlMatchResult | null {
  const first = segments[0]?.path;
  return first && LABS_ROUTES.some((route) => route.path?.split('/')[0] === first) ? { consumed: [] } : null;
}

/** The sandbox's routes, joined to the top-level route table inside a layout, so that their panes and titles show. */
@NgModule({
  imports: [RouterModule.forChild([{ matcher: labsAddress, component: SideNavComponent, children: LABS_ROUTES }])],
  exports: [RouterModule],
})
export class LabsRoutingModule {}
