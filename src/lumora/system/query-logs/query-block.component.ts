import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LuLabelComponent, LuLabelFieldComponent } from '@lumora/label';
import { LuPopoverComponent } from '@lumora/popover';

import { accessTypeColor, accessTypeText, blockFlags } from './access-types';
import type { QueryBlock, QueryCostInfo, QueryPlanTable } from './query-log';

/** One extra flag of a plan line, with the condition its popover shows. */
export interface LuQueryPlanFlag {
  label: string;
  /** Drawn in red. */
  warning?: boolean;
  condition?: string;
}

/** The flags of a plan line's Extra cell, in their fixed order. */
export function tableFlags(table: QueryPlanTable): LuQueryPlanFlag[] {
  const flags: LuQueryPlanFlag[] = [];
  if (table.indexCondition) {
    flags.push({ label: 'Using Index Condition', condition: table.indexCondition });
  }
  if (table.attachedCondition) {
    flags.push({ label: 'Using Where', condition: table.attachedCondition });
  }
  if (table.usingIndex) {
    flags.push({ label: 'Using Index' });
  }
  if (table.usingFilesort) {
    flags.push({ label: 'Using File Sort', warning: true });
  }
  if (table.usingTemporaryTable) {
    flags.push({ label: 'Temporary Table', warning: true });
  }
  return flags;
}

/** One query block of a plan: heading, cost and steps, its tables and its subqueries, nested to any depth. */
@Component({
  selector: 'lu-system-query-block',
  imports: [NgTemplateOutlet, LuLabelComponent, LuLabelFieldComponent, LuPopoverComponent],
  templateUrl: './query-block.component.html',
  styleUrl: './query-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueryBlockComponent {
  /** The block shown. */
  @Input({ required: true }) block!: QueryBlock;
  /** The select id of the heading; none shows no heading. */
  @Input() selectId?: number | string | null;
  /** The cost record whose `queryCost` is shown. */
  @Input() costInfo?: QueryCostInfo | null;

  /** The steps of the block, in the order ordering, grouping, duplicate removal. */
  get steps(): { label: string; step: QueryBlock }[] {
    const steps: { label: string; step: QueryBlock | null | undefined }[] = [
      { label: 'Ordering Operation', step: this.block.orderingOperation },
      { label: 'Grouping Operation', step: this.block.groupingOperation },
      { label: 'Duplicates Removal', step: this.block.duplicatesRemoval },
    ];
    return steps.filter((entry): entry is { label: string; step: QueryBlock } => !!entry.step);
  }

  /** The joined tables, in join order. */
  get loopTables(): QueryPlanTable[] {
    return (this.block.nestedLoop ?? [])
      .map((entry) => entry.table)
      .filter((table): table is QueryPlanTable => !!table);
  }

  /** Whether a value is there to be shown. */
  present(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  protected readonly accessTypeColor = accessTypeColor;
  protected readonly accessTypeText = accessTypeText;
  protected readonly blockFlags = blockFlags;
  protected readonly tableFlags = tableFlags;
}
