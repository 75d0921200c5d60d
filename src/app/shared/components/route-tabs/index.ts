export * from './route-tabs.component';
