import type { LuListQuery, LuListReply } from '@lumora/list';
import type { Observable } from 'rxjs';

/** A cost record of MySQL's JSON plan, figures as the server gives them. */
export interface QueryCostInfo {
  /** The block's total cost. */
  queryCost?: string | number | null;
  /** Cost of reading the table's rows. */
  readCost?: string | number | null;
  /** Cost of evaluating the conditions. */
  evalCost?: string | number | null;
  /** Cost of the join up to this table. */
  prefixCost?: string | number | null;
  /** Data read per join. */
  dataReadPerJoin?: string | number | null;
}

/** A subquery of a block. */
export interface QuerySubquery {
  /** The subquery's own block. */
  queryBlock?: QueryBlock | null;
}

/** One table a block reads, as the plan describes it. */
export interface QueryPlanTable {
  tableName?: string | null;
  /** How the table is read: "ALL", "index", "ref" and so on. */
  accessType?: string | null;
  /** The key used. */
  key?: string | null;
  /** The keys that were considered. */
  possibleKeys?: string[] | null;
  /** What is compared with the key. */
  ref?: string[] | null;
  rowsExaminedPerScan?: string | number | null;
  rowsProducedPerJoin?: string | number | null;
  /** The filtered percentage. */
  filtered?: string | number | null;
  /** Only the index is read. */
  usingIndex?: boolean | null;
  usingFilesort?: boolean | null;
  usingTemporaryTable?: boolean | null;
  /** The condition pushed down to the index. */
  indexCondition?: string | null;
  /** The condition applied to the rows read. */
  attachedCondition?: string | null;
  costInfo?: QueryCostInfo | null;
  attachedSubqueries?: QuerySubquery[] | null;
}

/** A query block, or an ordering, grouping or duplicate-removal step inside one. */
export interface QueryBlock {
  selectId?: number | string | null;
  costInfo?: QueryCostInfo | null;
  orderingOperation?: QueryBlock | null;
  groupingOperation?: QueryBlock | null;
  duplicatesRemoval?: QueryBlock | null;
  usingFilesort?: boolean | null;
  usingTemporaryTable?: boolean | null;
  /** The block's one table. */
  table?: QueryPlanTable | null;
  /** The joined tables, in join order. */
  nestedLoop?: { table?: QueryPlanTable | null }[] | null;
  selectListSubqueries?: QuerySubquery[] | null;
}

/** A statement's plan: MySQL's JSON EXPLAIN with its member names in camel case. */
export interface QueryPlan {
  queryBlock?: QueryBlock | null;
}

/** One query the server logged. */
export interface QueryLog {
  id?: number | string;
  /** The SQL statement. */
  query?: string | null;
  /** Whether the query was optimized. */
  optimized?: boolean | null;
  /** When it was logged. */
  createDate?: Date | string | null;
  /** Its plan; may be absent. */
  explain?: QueryPlan | null;
}

/** Dialog data of the query log viewer. */
export interface LuQueryLogDialogData {
  queryLog: QueryLog;
}

/** Dialog data of the raw plan dialog. */
export interface LuExplainDialogData {
  explain?: QueryPlan | null;
}

/** Reads one page of logged queries. */
export type LuQueryLogsLoader = (query: LuListQuery) => Observable<LuListReply<QueryLog>>;
