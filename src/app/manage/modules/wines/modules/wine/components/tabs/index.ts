export { WINE_TYPE_NAME, WineTabsComponent, wineTabLinks } from './wine-tabs.component';
