export { WINE_TYPE_NAME, WineTabsComponent, type WineTabLink, wineTabLinks } from './wine-tabs.component';
