export * from './explore-winery.component';
export type { ExploreWineryDialogData } from './awards-won-dialog/awards-won-dialog.component';
export * from './explore-winery.module';
