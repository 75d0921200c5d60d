export * from './route-tabs.component';
export * from './tab-nav-scroll.directive';
export * from './keep-list-title';
