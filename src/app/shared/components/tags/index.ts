export * from './tag.component';
export * from './tag-featured.component';
export * from './tag-show-on-page.component';
