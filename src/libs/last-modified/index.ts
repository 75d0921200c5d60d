export { LastModifiedComponent, lastModifiedTooltip } from './last-modified.component';
export type { LastModifiedAccount } from './last-modified.component';
export { LastModifiedModule } from './last-modified.module';
