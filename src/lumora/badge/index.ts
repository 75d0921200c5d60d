export { LuBadgeComponent, type LuBadgeType } from './badge.component';
export { LuBadgeModule } from './badge.module';
