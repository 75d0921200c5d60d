export { LuAccountStatusActionName, LuAccountStatusComponent } from './account-status.component';
export type { LuAccountStatus, LuAccountStatusAction } from './account-status.component';
export { LuAccountStatusModule } from './account-status.module';
