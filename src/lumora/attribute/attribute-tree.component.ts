/*
 * Shows the attributes of one class with their child attributes as a tree and carries changes
 * between that tree and the application's callbacks in AttributesConfig. Settings and data are
 * read once on init; the first reply builds the tree configuration, and only then does the tree
 * appear. Later changes go to the tree component directly: a dialog result or a finished delete
 * appends, updates or removes a single node. A drag is reported after the fact, and the data is
 * loaded again only when storing it fails. Requests and dialog results are dropped once the
 * component is destroyed.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  Input,
  type OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { LuMenuModule } from '@lumora/menu';
import {
  type FlatItemNode,
  type LuTreeConfig,
  LuTreeModule,
  LuTreeComponent,
  type TreeChange,
  TreeActionType,
  TreeChangeType,
  type TreeReorderPayload,
} from '@lumora/tree';
import { EMPTY, catchError, concatMap } from 'rxjs';

import type { AttributeContextData, AttributeTreeNode } from './attribute-config';
import type { AttributeConfigItem } from './attribute-config-item';
import {
  type LuAttributeEditData,
  type LuAttributeEditResult,
  LuAttributeEditComponent,
} from './attribute-edit.component';
import { type AttributeData, AttributeItem } from './attribute-item';
import { LuAttributeTemplateDirective } from './attribute-template.directive';
import { attributeDialogClasses } from './attribute.service';
import { type AttributeItemEvent, AttributesConfig } from './attributes-config.service';

/** Screens up to this width show the compact heading menu instead of the buttons. */
export const ATTRIBUTE_TREE_COMPACT_QUERY = '(max-width: 800px)';

/** The attributes of a parent class with their child attributes, as a tree to rearrange and edit in place. */
@Component({
  selector: 'lu-attribute-tree',
  imports: [NgTemplateOutlet, MatButtonModule, LuMenuModule, LuTreeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'hostClass' },
  styles: `
    .lu-attribute-tree .heading {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .lu-attribute-tree-label {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
    .lu-attribute-tree-image {
      width: 28px;
      height: 28px;
      border-radius: 50%;
      object-fit: cover;
    }
    .lu-attribute-tree-color {
      display: inline-block;
      width: 20px;
      height: 20px;
      border-radius: 50%;
    }
  `,
  template: `
    <div class="heading">
      @if (heading) {
        <h2 class="attribute-tree-title">{{ heading }}</h2>
      }
      @if (showExpand || showCollapse || showCreate) {
        @if (compact()) {
          <lu-menu class="attribute-tree-actions-menu">
            @if (showExpand) {
              <ng-template lu-menu-item [disabled]="!treeConfig" (click)="expandAll()">Expand All</ng-template>
            }
            @if (showCollapse) {
              <ng-template lu-menu-item [disabled]="!treeConfig" (click)="collapseAll()">Collapse All</ng-template>
            }
            @if (showCreate) {
              <ng-template lu-menu-item (click)="createRootNode()">{{ createLabel }}</ng-template>
            }
          </lu-menu>
        } @else {
          <div class="attribute-tree-actions">
            @if (showExpand) {
              <!-- Both wait for the tree: pressed before it came, they would do nothing. -->
              <button mat-button type="button" [disabled]="!treeConfig" (click)="expandAll()">Expand All</button>
            }
            @if (showCollapse) {
              @if (showExpand) {
                &nbsp;
              }
              <button mat-button type="button" [disabled]="!treeConfig" (click)="collapseAll()">Collapse All</button>
            }
            @if (showCreate) {
              @if (showExpand || showCollapse) {
                &nbsp;
              }
              <button mat-raised-button color="primary" type="button" (click)="createRootNode()">
                {{ createLabel }}
              </button>
            }
          </div>
        }
      }
    </div>
    @if (treeConfig) {
      <lu-tree [config]="treeConfig">
        <ng-template
          luTreeNode
          let-name="name"
          let-level="level"
          let-image="image"
          let-backgroundColor="backgroundColor"
          let-configs="configs"
        >
          <span class="lu-attribute-tree-label">
            @if (level === 0) {
              @if (image) {
                <img class="lu-attribute-tree-image" alt="" [src]="image" />
              }
              @if (backgroundColor) {
                <span class="lu-attribute-tree-color" [style.background-color]="backgroundColor"></span>
              }
            }
            @if (templ) {
              <ng-container *ngTemplateOutlet="templ.template; context: { name, level, configs }" />
            } @else {
              <span class="lu-attribute-tree-name">{{ name }}</span>
            }
          </span>
        </ng-template>
      </lu-tree>
    }
  `,
})
export class LuAttributeTreeComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialog = inject(MatDialog);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly breakpoints = inject(BreakpointObserver);

  /** The parent class key. */
  klass?: string;

  /** The parent class, for example "wine_color_type". */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** Handed to the dialogs of the node menu and to every reorder event. */
  @Input() data?: AttributeContextData;
  /** Title above the tree. */
  @Input() heading?: string | null;
  /** Shows "Expand All". */
  @Input() showExpand = true;
  /** Shows "Collapse All". */
  @Input() showCollapse = true;
  /** Shows the action that creates a parent attribute. */
  @Input() showCreate = true;
  /** Handed to the load and to every dialog. */
  @Input() queryConfigs?: Record<string, unknown>;
  /** Whether a node shows its drag handle and can be dragged; every node can when not given. */
  @Input() canDrag?: (node: FlatItemNode) => boolean;

  /** The settings of the class. */
  attributeConfig?: AttributeConfigItem;
  /** The settings of the child class. */
  childAttributeConfig?: AttributeConfigItem;
  /** The loaded parent attributes with their children. */
  attributes: AttributeData[] = [];
  /** The tree's configuration, once the first reply came. */
  treeConfig?: LuTreeConfig;

  /** The tree in the view. */
  @ViewChild(LuTreeComponent) tree?: LuTreeComponent;
  /** The host's node label. */
  @ContentChild(LuAttributeTemplateDirective) templ?: LuAttributeTemplateDirective;

  /** True on screens up to 800 px wide. */
  protected readonly compact = signal(this.breakpoints.isMatched(ATTRIBUTE_TREE_COMPACT_QUERY));

  /**
   * Follows the screen width for as long as the component lives. Without an argument
   * takeUntilDestroyed needs an injection context, which the constructor has; the methods that run
   * later pass destroyRef instead.
   */
  constructor() {
    this.breakpoints
      .observe(ATTRIBUTE_TREE_COMPACT_QUERY)
      .pipe(takeUntilDestroyed())
      .subscribe(({ matches }) => this.compact.set(matches));
  }

  /** The host classes "lu-attribute" and "lu-attribute-" with the class. */
  get hostClass(): string {
    // For "wine_color_type" this gives "lu-attribute-tree lu-attribute
    // lu-attribute-wine_color_type". Without a class the last name ends in a bare hyphen.
    return `lu-attribute-tree lu-attribute lu-attribute-${this.klass ?? ''}`;
  }

  /** "Create " and the class's name. */
  get createLabel(): string {
    // The name is known from ngOnInit on; for a class the configuration does not list, the label
    // stays "Create " alone.
    return `Create ${this.attributeConfig?.name ?? ''}`;
  }

  /**
   * Runs once the first inputs are set, which the constructor would be too early for. The class
   * and the query settings are read here, so they have to be in place by then.
   */
  ngOnInit(): void {
    this.attributeConfig = this.attributesConfig.getConfig(this.klass);
    // getConfig has already resolved the child class into this member. It stays undefined for a
    // class without one, and the menu entry then reads "Create " alone.
    this.childAttributeConfig = this.attributeConfig?.child;
    this.load().subscribe((data) => {
      // Stored before buildConfig runs, because that method takes the tree's data from this field.
      this.attributes = data;
      this.treeConfig = this.buildConfig();
      // Under OnPush a plain field set from an asynchronous reply does not mark the view for
      // checking, so the new tree could stay unseen without this call.
      this.cdr.markForCheck();
    });
  }

  /** Opens every node. */
  expandAll(): void {
    this.tree?.expandAll();
  }

  /** Closes every node. */
  collapseAll(): void {
    this.tree?.collapseAll();
  }

  /** Creates a parent attribute and appends it at the top level. */
  createRootNode(): void {
    const klass = this.klass ?? '';
    // The dialog starts from an item that holds nothing but its class.
    const attribute = new AttributeItem({ class: klass }, this.attributesConfig);
    this.openDialog({ attribute, klass, mode: 'create', queryConfigs: this.queryConfigs }).subscribe((result) => {
      // A dialog closed without a result emits undefined, and the tree then stays as it is.
      if (result?.attribute) {
        // The result is a plain record. Wrapping it in an item lets getData produce the same kind
        // of display record that the loaded nodes hold.
        this.tree?.append(new AttributeItem(result.attribute, this.attributesConfig).getData());
      }
    });
  }

  /**
   * Emits the attribute list as one value. The array around reply.data is what concatMap unpacks,
   * so subscribers get the whole list and not one attribute after another. An empty list is still
   * truthy and passes, which gives an empty tree; a reply without data emits nothing.
   */
  private load() {
    return this.attributesConfig.getAttributeTree({ class: this.klass, queryConfigs: this.queryConfigs }).pipe(
      concatMap((reply) => (reply?.data ? [reply.data] : EMPTY)),
      // The REST layer has reported the failure; the screen stays without a tree (or with the one it shows).
      catchError(() => EMPTY),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /**
   * Called for the first reply only; reload passes later data to the tree with setData and keeps
   * this configuration. The callbacks are arrow functions, so they keep access to this component
   * and read its fields at the time they are called.
   */
  private buildConfig(): LuTreeConfig {
    const config: LuTreeConfig = {
      data: this.attributes,
      childrenName: this.attributeConfig?.mapping.childAttributes,
      change: (event) => this.onChange(event),
      // Without a sort callback in the application's configuration the records keep the order in
      // which they came.
      sortBy: (records, parent) => this.attributesConfig.sortByAttributeTree(records, parent),
      // The casts change types alone: the application's rule receives the tree's own nodes,
      // whereas the attributes in events are turned into plain records first.
      canDrop: (node, fromParent, toParent, position, prev, next) =>
        this.attributesConfig.canDropAttribute(
          node as unknown as AttributeTreeNode,
          fromParent as unknown as AttributeTreeNode,
          toParent as unknown as AttributeTreeNode,
          position,
          prev as unknown as AttributeTreeNode,
          next as unknown as AttributeTreeNode,
        ),
      actions: [
        {
          type: TreeActionType.Menu,
          items: [
            { label: 'Edit', click: (node) => this.editNode(node) },
            {
              label: `Create ${this.childAttributeConfig?.name ?? ''}`,
              // Level 0 is a parent attribute. Nodes below it do not get this entry, so the menu
              // never creates a third level.
              show: (node) => node.level === 0,
              click: (node) => this.createChildNode(node),
            },
            { label: 'Delete', click: (node) => this.deleteNode(node) },
          ],
        },
      ],
    };
    // The key is left out when no input is given, so the tree sees no drag rule at all. The input
    // is read here once, with the first reply.
    if (this.canDrag) {
      config.canDrag = this.canDrag;
    }
    return config;
  }

  /**
   * Passes on reorders and ignores every other kind of change, since edits, additions and
   * deletions have their own paths through the dialogs and deleteNode.
   */
  private onChange(event: TreeChange): void {
    if (event.type === TreeChangeType.Reorder) {
      this.reorder(event.payload);
    }
  }

  /**
   * Describes a move by ids and sends it to be stored. Moving attribute 7 from parent 1 to parent
   * 2 gives fromParent 1, toParent 2 and, in childIds, the ids the tree lists under parent 2. At
   * the top level there is no parent node, so the matching key is left out.
   */
  private reorder({ node, fromParent, toParent }: TreeReorderPayload): void {
    const record = node.data as AttributeData;
    const attribute = record.original;
    // The attribute goes in as an item; AttributesConfig turns it into a plain record before the
    // application's callback sees it.
    const event: AttributeItemEvent = { class: attribute.klass, data: this.data, attribute };
    if (fromParent) {
      event.fromParent = fromParent.data?.['id'];
    }
    if (toParent) {
      event.toParent = toParent.data?.['id'];
    }
    // The moved node's own children, sent only when it has some.
    const children = this.tree?.getNodes(node) ?? [];
    if (children.length) {
      event.children = children.map((child) => child.data?.['id']);
    }
    // Exactly one of the two lists is set: the ids on the level where the node landed, in the
    // order the tree reports.
    if (toParent) {
      event.childIds = (this.tree?.getNodes(toParent) ?? []).map((child) => child.data?.['id']);
    } else {
      event.parentIds = (this.tree?.getData() ?? []).map((entry) => entry['id']);
    }
    // Without a reorder callback this completes at once with no error, so nothing is reloaded and
    // the tree keeps the new arrangement.
    this.attributesConfig
      .reorderAttributeTree(event)
      .pipe(
        // The server kept the old arrangement: show what is stored again.
        catchError(() => {
          this.reload();
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /**
   * Replaces the shown data with the stored data and opens the same nodes again. If this load
   * fails too, nothing is emitted and the tree stays as it is.
   */
  private reload(): void {
    // Collected before the request, while the tree still holds the old nodes, and by id, because
    // node objects need not survive setData. With parents 1 and 3 open, the set holds 1 and 3.
    const expanded = new Set(
      (this.tree?.tree.treeControl.dataNodes ?? [])
        .filter((node) => node.isExpanded())
        .map((node) => node.data?.['id']),
    );
    this.load().subscribe((data) => {
      this.attributes = data;
      const tree = this.tree;
      if (!tree) {
        return;
      }
      tree.setData(data);
      // Read after setData so that the ids are matched against the nodes of the new data; an id
      // that is gone is passed over.
      const control = tree.tree.treeControl;
      control.dataNodes.filter((node) => expanded.has(node.data?.['id'])).forEach((node) => control.expand(node));
      this.cdr.markForCheck();
    });
  }

  /**
   * Opens the dialog on the item behind the node and writes the result back into that same node,
   * so its place in the tree does not change. The parent travels as a plain record, or as null at
   * the top level.
   */
  private editNode(node: FlatItemNode): void {
    const record = node.data as AttributeData;
    const item = record.original;
    const parent = node.parent?.data as AttributeData | undefined;
    this.openDialog({
      attribute: item,
      klass: String(record.class ?? item.klass ?? ''),
      data: this.data,
      parent: parent ? parent.original.toJSON() : null,
      mode: 'edit',
      queryConfigs: this.queryConfigs,
    }).subscribe((result) => {
      if (result?.attribute) {
        // The old item's configuration and parent are handed on, so the replacement stays linked
        // to the same parent item.
        const next = new AttributeItem(result.attribute, item.attributesConfig, item.parent);
        this.tree?.updateNodeData(next.getData(), node);
      }
    });
  }

  /**
   * Takes the class from childClass and links both the blank item and the resulting one to the
   * parent item. The menu offers this at level 0 only, so the node is always a parent attribute.
   */
  private createChildNode(node: FlatItemNode): void {
    const parent = (node.data as AttributeData).original;
    const klass = this.attributeConfig?.childClass ?? '';
    const attribute = new AttributeItem({ class: klass }, this.attributesConfig, parent);
    this.openDialog({
      attribute,
      klass,
      data: this.data,
      parent: parent.toJSON(),
      mode: 'create',
      queryConfigs: this.queryConfigs,
    }).subscribe((result) => {
      if (result?.attribute) {
        // The node as second argument places the new entry below it; createRootNode leaves it out.
        this.tree?.append(new AttributeItem(result.attribute, this.attributesConfig, parent).getData(), node);
      }
    });
  }

  /**
   * Confirms, deletes and then removes the node, each step waiting for the one before to emit.
   * Declining fails the stream, so no request is sent, and the empty error handler keeps that from
   * surfacing as an unhandled error. A failed delete ends there as well and leaves the node in
   * place.
   */
  private deleteNode(node: FlatItemNode): void {
    const item = (node.data as AttributeData).original;
    this.attributesConfig
      .deleteConfirmation(item)
      .pipe(
        concatMap(() => this.attributesConfig.deleteAttribute(item)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.tree?.remove(node), error: () => undefined });
  }

  /**
   * Shared by creating and editing. The panel classes come from the tree's own class, also when a
   * child attribute is open. Destroying the component stops the result from arriving but does not
   * itself close the dialog.
   */
  private openDialog(data: LuAttributeEditData) {
    return this.dialog
      .open<LuAttributeEditComponent, LuAttributeEditData, LuAttributeEditResult>(LuAttributeEditComponent, {
        data,
        panelClass: attributeDialogClasses(this.klass ?? ''),
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef));
  }
}
