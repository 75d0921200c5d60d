import { ChangeDetectionStrategy, Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { escapeHtml } from '@lumora/common';
import { LuPrompt } from '@lumora/prompt';
import { LuSkeletonModule } from '@lumora/skeleton';
import {
  type FlatItemNode,
  type LuTreeConfig,
  LuTreeComponent,
  LuTreeModule,
  TreeActionType,
  type TreeRecord,
} from '@lumora/tree';
import { EMPTY, type Observable, catchError, switchMap } from 'rxjs';

import { RegionService } from '../../../core/services/region.service';
import { ActionsInlineComponent } from '../../../shared/components/actions-inline/actions-inline.component';
import type { InlineAction } from '../../../shared/components/actions-inline/inline-action';
import type { Region } from '@app/core/interfaces/region';
import type { Subregion } from '@app/core/interfaces/subregion';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { type AdminRegionData, AdminRegionComponent } from '../../shared/admin-region.component';
import { type AdminSubregionData, AdminSubregionComponent } from '../../shared/admin-subregion.component';

/** The question before a region and its subregions are deleted. */
export const REGION_DELETE_QUESTION =
  'Deleting this Region will also delete all of the Subregions that belong to it.<br><br>' +
  'Are you sure you would like to delete this Region?';

/** The question before a subregion is deleted; the name is shown as text. */
export function subregionDeleteQuestion(subregion: Subregion): string {
  return `Are you sure you would like to delete ${escapeHtml(subregion.name ?? '')}?`;
}

/** Orders sibling records by name, ignoring letter case, in the locale's text order. */
export function sortByName(records: TreeRecord[]): TreeRecord[] {
  const key = (record: TreeRecord) => String(record['name'] ?? '').toLowerCase();
  return records.sort((a, b) => key(a).localeCompare(key(b)));
}

/** The line over a region's name: its country, then its province by name or by its bare code. */
export function regionSmallLine(record: Region): string {
  const country = record.countryData?.name ?? '';
  const province = record.province ? `, ${record.provinceData?.name ?? record.province}` : '';
  return country + province;
}

/** The "REGIONS" tab of the Global section: regions and their subregions as a name-sorted tree, edited in place. */
@Component({
  selector: 'app-admin-system-regions',
  imports: [ActionsInlineComponent, LuSkeletonModule, LuTreeModule],
  template: `
    <div class="admin-system-regions-header">
      <h2 class="admin-system-regions-heading">Regions &amp; Sub-Regions</h2>
      <app-actions-inline [actions]="inlineActions" />
    </div>
    <div *luSkeletonForm="config(); let treeConfig">
      <lu-tree class="admin-system-regions-tree" [config]="treeConfig">
        <ng-template luTreeNode let-record="data">
          <div class="admin-system-regions-node">
            @if (smallLine(record); as line) {
              <small class="admin-system-regions-line">{{ line }}</small>
            }
            <span class="admin-system-regions-name">{{ record.name }}</span>
          </div>
        </ng-template>
      </lu-tree>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .admin-system-regions-header {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .admin-system-regions-node {
      display: flex;
      flex-direction: column;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .admin-system-regions-line {
      color: var(--mat-sys-on-surface-variant);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSystemRegionsComponent {
  private readonly regionService = inject(RegionService);
  private readonly dialog = inject(MatDialog);
  private readonly prompt = inject(LuPrompt);
  private readonly destroyRef = inject(DestroyRef);

  /** The tree, once its configuration exists. */
  @ViewChild(LuTreeComponent) tree?: LuTreeComponent;

  /** The tree's configuration; none until the regions have loaded. */
  readonly config = signal<LuTreeConfig | null>(null);
  /** The regions as loaded. */
  regions: Region[] = [];

  /** The header's buttons; expanding and collapsing wait for the tree. */
  readonly inlineActions: InlineAction[] = [
    {
      label: 'Expand All',
      raised: false,
      hideMobile: true,
      action: () => this.expandAll(),
      disabled: () => !this.config(),
    },
    {
      label: 'Collapse All',
      raised: false,
      hideMobile: true,
      action: () => this.collapseAll(),
      disabled: () => !this.config(),
    },
    { label: 'Create Region', raised: true, hideMobile: true, action: () => this.dialogRegion() },
  ];

  /** The line over a row's name. */
  protected readonly smallLine = regionSmallLine;

  constructor() {
    this.load();
  }

  /** Reads every region with its subregions and builds the tree. */
  load(): void {
    this.regionService
      .gets<Region[]>({ subregions: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (regions) => {
          this.regions = this.treeConfig(regions.map((region) => this.regionService.updateRegionCountry(region)));
        },
        // The reply handler reports it; the placeholder stays.
        error: () => undefined,
      });
  }

  /** Sets the tree's configuration over the regions and returns them. */
  treeConfig(regions: Region[]): Region[] {
    this.config.set({
      data: regions,
      childrenName: 'subregions',
      maxLevel: 2,
      draggable: false,
      canDrag: () => false,
      canDrop: () => false,
      change: () => undefined,
      sortBy: sortByName,
      actions: [
        {
          type: TreeActionType.Menu,
          icon: 'move_vert',
          items: [
            { label: 'Edit', click: (node) => this.edit(node) },
            {
              label: 'Create Sub-Region',
              show: (node) => node.level === 0,
              click: (node) => this.dialogSubregion({ id: null, regionId: node.data?.['id'] }, node),
            },
            { label: 'Delete', click: (node) => this.delete(node) },
          ],
        },
      ],
    });
    return regions;
  }

  /** Expands every region. */
  expandAll(): void {
    this.tree?.expandAll();
  }

  /** Collapses every region. */
  collapseAll(): void {
    this.tree?.collapseAll();
  }

  /** Opens the region dialog for the node's region, or for a new one; puts the saved region in the tree. */
  dialogRegion(node?: FlatItemNode): void {
    const dialogRef = this.dialog.open<AdminRegionComponent, AdminRegionData, Region>(AdminRegionComponent, {
      width: '300px',
      data: { region: (node?.data as Region | undefined) ?? { id: null } },
    });
    dialogAnswer(dialogRef, this.destroyRef).subscribe((result) => {
      const region = this.regionService.updateRegionCountry(result);
      const tree = this.tree;
      if (!tree) {
        return;
      }
      if (node) {
        // The reply of a save carries no subregions; the rebuilt node keeps those it had.
        region.subregions ??= tree.getNodes(node).map((child) => child.data as Subregion);
        tree.remove(node);
      }
      tree.append(region);
    });
  }

  /** Opens the subregion dialog; the saved subregion replaces its node, or joins the region's node. */
  dialogSubregion(subregion: Subregion, regionNode: FlatItemNode, node?: FlatItemNode): void {
    const dialogRef = this.dialog.open<AdminSubregionComponent, AdminSubregionData, Subregion>(
      AdminSubregionComponent,
      { width: '300px', data: { subregion } },
    );
    dialogAnswer(dialogRef, this.destroyRef).subscribe((result) => {
      if (node) {
        this.tree?.remove(node);
      }
      this.tree?.append(result, regionNode);
    });
  }

  private edit(node: FlatItemNode): void {
    if (node.level === 0 || !node.parent) {
      this.dialogRegion(node);
    } else {
      this.dialogSubregion(node.data as Subregion, node.parent, node);
    }
  }

  private delete(node: FlatItemNode): void {
    const record = (node.data ?? {}) as Region & Subregion;
    const region = node.level === 0;
    this.prompt
      .confirm({ title: 'Confirm', template: region ? REGION_DELETE_QUESTION : subregionDeleteQuestion(record) })
      .pipe(
        switchMap((): Observable<unknown> =>
          region
            ? this.regionService.delete(record)
            : this.regionService.deleteSubregion(record.regionId as number | string, record),
        ),
        // A cancelled question ends here; a failed delete is the reply handler's to report.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.tree?.remove(node));
  }
}
