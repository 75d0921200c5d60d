import { ChangeDetectionStrategy, Component, DoCheck, Input, OnInit } from '@angular/core';
import { LuMenuModule } from '@lumora/menu';

import type { FlatItemNode } from './flat-item-node';
import { Action, type TreeActionDescription, TreeActionType } from './tree-action';
import type { TreeRecord } from './tree-record';

function sameRecord(a: TreeRecord | undefined, b: TreeRecord | undefined): boolean {
  if (!a || !b) {
    return false;
  }
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key]);
}

/** A row's action menus, following the row's record. */
@Component({
  selector: 'lu-node-actions',
  imports: [LuMenuModule],
  template: `
    @for (action of actions; track $index) {
      @if (action.type === menuType) {
        <lu-menu class="lu-node-actions-menu">
          @for (item of action.items; track $index) {
            @if (item.isGroup) {
              <lu-menu-group [label]="item.label" [groupHidden]="!item.visible">
                @for (child of item.children; track $index) {
                  <ng-template
                    lu-menu-item
                    [hidden]="!child.visible"
                    [link]="child.routerLink?.link ?? null"
                    [queryParams]="child.routerLink?.queryParams ?? {}"
                    (click)="node && child.click(node)"
                    >{{ child.label }}</ng-template
                  >
                }
              </lu-menu-group>
            } @else {
              <ng-template
                lu-menu-item
                [hidden]="!item.visible"
                [link]="item.routerLink?.link ?? null"
                [queryParams]="item.routerLink?.queryParams ?? {}"
                (click)="node && item.click(node)"
                >{{ item.label }}</ng-template
              >
            }
          }
        </lu-menu>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LuNodeActionsComponent implements OnInit, DoCheck {
  /** The action descriptions of the tree's configuration. */
  @Input() rawActions: TreeActionDescription[] | null | undefined = [];
  /** The row's node. */
  @Input() node?: FlatItemNode | null;

  /** The actions made for this row. */
  actions: Action[] = [];
  /** The menu kind, for the template. */
  protected readonly menuType = TreeActionType.Menu;
  private seen?: TreeRecord;

  ngOnInit(): void {
    const node = this.node;
    this.actions = node ? (this.rawActions ?? []).map((description) => Action.create(description, node)) : [];
  }

  ngDoCheck(): void {
    const node = this.node;
    if (!node) {
      return;
    }
    const record = node.data ?? {};
    if (this.seen !== undefined && sameRecord(this.seen, record)) {
      return;
    }
    this.seen = { ...record };
    this.actions.forEach((action) => action.update(node));
  }
}
