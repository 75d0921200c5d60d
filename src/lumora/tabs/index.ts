export * from './tabs-config';
export * from './tokens';
export * from './tabs-header-base.directive';
export * from './tabs-header-nav.directive';
export * from './tabs-header-tab-group.directive';
export * from './tabs-tab.directive';
export * from './router-link.directive';
export * from './tabs.module';
