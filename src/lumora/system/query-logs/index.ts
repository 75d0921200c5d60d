export type {
  LuExplainDialogData,
  LuQueryLogDialogData,
  LuQueryLogsLoader,
  QueryBlock,
  QueryCostInfo,
  QueryLog,
  QueryPlan,
  QueryPlanTable,
  QuerySubquery,
} from './query-log';
export { LU_QUERY_ACCESS_TYPES, accessTypeColor, accessTypeText, blockFlags } from './access-types';
export type { LuQueryAccessColor } from './access-types';
export { QueryBlockComponent, tableFlags } from './query-block.component';
export type { LuQueryPlanFlag } from './query-block.component';
export { ExplainComponent } from './explain.component';
export { QueryLogComponent } from './query-log.component';
export { LU_QUERY_LOG_DIALOG_WIDTH, QueryLogsComponent } from './query-logs.component';
export { LuSystemQueryLogsModule } from './query-logs.module';
