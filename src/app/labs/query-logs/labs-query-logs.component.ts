/*
 * Feeds the query logs list from a fixed set of records held in memory. Two small helpers build
 * the cost and table parts of the query plans, so each record spells out little more than what
 * sets it apart. The list calls the loader with its query; the loader filters by keyword, cuts out
 * one page and answers at once with the rows and the paging figures. Records come back in the
 * order they are written, not by date.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import type { LuListQuery, LuListReply } from '@lumora/list';
import { LuNavService } from '@lumora/nav';
import { LuSystemQueryLogsModule, type QueryLog, type QueryPlanTable } from '@lumora/system/query-logs';
import { of, type Observable } from 'rxjs';

/**
 * In milliseconds. Record dates are counted back from the moment this module is first evaluated,
 * so 3 * 60 * MINUTE is three hours before that moment, and the dates stay fixed while the page is
 * open.
 */
const MINUTE = 60_000;

/**
 * Only packs four texts into an object and adds nothing up, so the sums must be kept right by
 * hand. In the first record each prefix cost is the previous one plus the table's read and eval
 * costs: 19.81 + 4.40 = 24.21, then 24.21 + 11.00 + 4.40 = 39.61, then 39.61 + 17.41 + 4.40 =
 * 61.42, which is also the query cost of the whole block.
 */
const cost = (readCost: string, evalCost: string, prefixCost: string, dataReadPerJoin: string) => ({
  readCost,
  evalCost,
  prefixCost,
  dataReadPerJoin,
});

/**
 * The defaults describe a one-row lookup by primary key. The changes are spread last, so they win
 * over the defaults, including an explicit null: the visit table sets its key to null to show a
 * scan without an index, while table o passes only its ref and costs and keeps the rest.
 */
const table = (tableName: string, change: Partial<QueryPlanTable>): QueryPlanTable => ({
  tableName,
  accessType: 'eq_ref',
  possibleKeys: ['PRIMARY'],
  key: 'PRIMARY',
  ref: [],
  rowsExaminedPerScan: 1,
  filtered: '100.00',
  ...change,
});

/** One record of each shape the viewer draws. */
const LOGS: QueryLog[] = [
  {
    id: 1,
    query:
      'SELECT w.name, o.name, r.name FROM wine w JOIN organization o ON o.id = w.organization_id ' +
      'JOIN region r ON r.id = o.region_id WHERE w.vintage >= 2018',
    optimized: true,
    createDate: new Date(Date.now() - 5 * MINUTE),
    explain: {
      queryBlock: {
        selectId: 1,
        costInfo: { queryCost: '61.42' },
        nestedLoop: [
          {
            table: table('w', {
              accessType: 'range',
              possibleKeys: ['wine_vintage', 'wine_organization'],
              key: 'wine_vintage',
              rowsExaminedPerScan: 44,
              filtered: '100.00',
              indexCondition: '(`vinterra`.`w`.`vintage` >= 2018)',
              costInfo: cost('19.81', '4.40', '24.21', '12K'),
            }),
          },
          {
            table: table('o', {
              ref: ['vinterra.w.organization_id'],
              costInfo: cost('11.00', '4.40', '39.61', '9K'),
            }),
          },
          {
            table: table('r', {
              ref: ['vinterra.o.region_id'],
              usingIndex: true,
              costInfo: cost('17.41', '4.40', '61.42', '2K'),
            }),
          },
        ],
      },
    },
  },
  {
    id: 2,
    query:
      'SELECT name FROM organization WHERE id IN (SELECT organization_id FROM wine WHERE id IN ' +
      '(SELECT wine_id FROM rating WHERE score >= 4)) ORDER BY name',
    optimized: false,
    createDate: new Date(Date.now() - 45 * MINUTE),
    explain: {
      queryBlock: {
        selectId: 1,
        costInfo: { queryCost: '14.25' },
        orderingOperation: {
          usingFilesort: true,
          usingTemporaryTable: true,
          table: table('organization', {
            accessType: 'ALL',
            possibleKeys: null,
            key: null,
            rowsExaminedPerScan: 12,
            attachedCondition: '<in_optimizer>(`vinterra`.`organization`.`id`, <exists>(<primary_index_lookup>))',
            costInfo: cost('1.25', '1.20', '2.45', '4K'),
            attachedSubqueries: [
              {
                queryBlock: {
                  selectId: 2,
                  usingFilesort: true,
                  costInfo: { queryCost: '8.60' },
                  table: table('wine', {
                    accessType: 'index_subquery',
                    possibleKeys: ['wine_organization'],
                    key: 'wine_organization',
                    ref: ['func'],
                    rowsExaminedPerScan: 4,
                    costInfo: cost('1.00', '0.80', '1.80', '1K'),
                    attachedSubqueries: [
                      {
                        queryBlock: {
                          selectId: 3,
                          costInfo: { queryCost: '3.10' },
                          table: table('rating', {
                            accessType: 'unique_subquery',
                            possibleKeys: ['PRIMARY', 'rating_wine'],
                            key: 'PRIMARY',
                            ref: ['func'],
                            costInfo: cost('0.25', '0.10', '0.35', '64'),
                          }),
                        },
                      },
                    ],
                  }),
                },
              },
            ],
          }),
        },
      },
    },
  },
  {
    id: 3,
    query: "SELECT * FROM visit WHERE note LIKE '%oak%'",
    optimized: false,
    createDate: new Date(Date.now() - 3 * 60 * MINUTE),
    explain: {
      queryBlock: {
        selectId: 1,
        costInfo: { queryCost: '412.75' },
        table: table('visit', {
          accessType: 'ALL',
          possibleKeys: null,
          key: null,
          rowsExaminedPerScan: 4020,
          filtered: '11.11',
          attachedCondition: "(`vinterra`.`visit`.`note` like '%oak%')",
          costInfo: cost('10.75', '402.00', '412.75', '3M'),
        }),
      },
    },
  },
  {
    id: 4,
    query: 'UPDATE wine SET stock = stock - 1 WHERE id = 2104',
    optimized: true,
    createDate: new Date(Date.now() - 26 * 60 * MINUTE),
  },
  {
    id: 5,
    query: 'SELECT * FROM wine a JOIN wine b ON a.vintage<b.vintage',
    optimized: false,
    createDate: new Date(Date.now() - 2 * MINUTE),
    explain: {
      queryBlock: {
        selectId: 1,
        costInfo: { queryCost: '196.40' },
        nestedLoop: [
          {
            table: table('a', {
              accessType: 'ALL',
              possibleKeys: ['wine_vintage'],
              key: null,
              rowsExaminedPerScan: 44,
              costInfo: cost('4.25', '4.40', '8.65', '18K'),
            }),
          },
          {
            table: table('b', {
              accessType: 'ALL',
              possibleKeys: ['wine_vintage'],
              key: null,
              rowsExaminedPerScan: 44,
              filtered: '33.33',
              attachedCondition: '(`vinterra`.`a`.`vintage` < `vinterra`.`b`.`vintage`)',
              costInfo: cost('0.55', '187.20', '196.40', '793K'),
            }),
          },
        ],
      },
    },
  },
];

/** The query logs list and its viewer over fixture records, searched by keyword and paged here. */
@Component({
  imports: [MatCardModule, LuSystemQueryLogsModule],
  template: `<mat-card>
    <mat-card-content><lu-system-query-logs [loadQueryLogs]="loadQueryLogs" /></mat-card-content>
  </mat-card>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsQueryLogsComponent {
  /** The fixture records matching the keyword, one page of them. */
  readonly loadQueryLogs = (query: LuListQuery): Observable<LuListReply<QueryLog>> => {
    // A missing keyword becomes an empty text, which every query contains, so all records match.
    // Both sides are lowercased, so the case typed does not matter.
    const keyword = String(query['keyword'] ?? '').toLowerCase();
    // A plain substring search over the SQL text alone; the plan is not searched. The keyword
    // vintage finds records 1 and 5, while oak finds only record 3. A record without a query text
    // counts as empty and matches only an empty keyword.
    const found = LOGS.filter((log) => (log.query ?? '').toLowerCase().includes(keyword));
    // Zero, a missing value or text that is not a number falls back to 25 here and to page 1
    // below, since each of these is falsy after the conversion.
    const limit = Number(query['limit']) || 25;
    const page = Number(query['page']) || 1;
    // Pages count from one. With a limit of 2, page 3 of all five records takes positions 4 up to
    // 6 and yields just the last one. A page past the end gives an empty list, not an error.
    const data = found.slice((page - 1) * limit, page * limit);
    // The record count is taken before the page is cut, so the pager sees all matches: five
    // records at a limit of 2 make three pages. With no match the page count is still 1.
    return of({
      data,
      paging: { records: found.length, limit, page, pages: Math.max(1, Math.ceil(found.length / limit)) },
    });
  };

  constructor() {
    inject(LuNavService).setTitle('Query Logs');
  }
}
