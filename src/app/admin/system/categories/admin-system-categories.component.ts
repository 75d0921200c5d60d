import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { LuPrompt } from '@lumora/prompt';
import { LuSkeletonModule } from '@lumora/skeleton';
import {
  type FlatItemNode,
  type LuTreeConfig,
  LuTreeComponent,
  LuTreeModule,
  type TreeChange,
  TreeActionType,
  TreeChangeType,
  type TreeReorderPayload,
} from '@lumora/tree';
import { type Observable, concatMap, tap } from 'rxjs';

import { CategoryService } from '../../../core/services/category.service';
import { CollectionService } from '../../../core/services/collection.service';
import { hasId } from '../../../core/services/data.service';
import { SettingService, isSettingOn } from '../../../core/services/setting.service';
import { ActionsInlineComponent, type InlineAction } from '../../../shared/components/actions-inline';
import { TagFeaturedComponent, TagShowOnPageComponent, showOnPageName } from '../../../shared/components/tags';
import type { Category } from '@app/core/interfaces/category';
import type { Collection } from '@app/core/interfaces/collection';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { CollectionShowOnPage } from '@app/core/types';
import { dialogAnswer } from '@app/shared/dialog-answer';
import { AdminCategoryCollectionComponent } from '../../shared/admin-category-collection.component';
import { type AdminCategoryData, AdminCategoryComponent } from '../../shared/admin-category.component';

/** The toast of a saved flag. */
export const CATEGORY_CHANGES_SAVED = 'Changes Saved';
/** The question before a category is deleted. */
export const CATEGORY_DELETE_QUESTION = 'Are you sure you would like to delete this category?';
/** The question before a list or route leaves its category. */
export const CATEGORY_REMOVE_COLLECTION_QUESTION = 'Are you sure you would like to remove this list from the category?';
/** Width of the category dialogs. */
export const CATEGORY_DIALOG_WIDTH = '300px';

/** The "FEATURED CATEGORIES" tab: categories with their lists and routes as a tree, and how they work. */
@Component({
  selector: 'app-admin-system-categories',
  imports: [ActionsInlineComponent, LuSkeletonModule, LuTreeModule, TagFeaturedComponent, TagShowOnPageComponent],
  templateUrl: './admin-system-categories.component.html',
  styleUrl: './admin-system-categories.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminSystemCategoriesComponent {
  private readonly categoryService = inject(CategoryService);
  private readonly collectionService = inject(CollectionService);
  private readonly settingService = inject(SettingService);
  private readonly dialog = inject(MatDialog);
  private readonly message = inject(LuMessage);
  private readonly prompt = inject(LuPrompt);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The tree's configuration; none until the categories have loaded, and again during a reload. */
  config: LuTreeConfig | null = null;
  /** The loaded categories. */
  categories: Category[] = [];
  /** The "branding" setting group, for the page names. */
  settings: SettingGroup = {};
  /** Whether lite mode is on: no list goes on the Wines page then. */
  liteMode = false;
  /** The header's actions; none until the settings have loaded. */
  inlineActions: InlineAction[] = [];

  /** The tree, once it is shown. */
  @ViewChild(LuTreeComponent) tree?: LuTreeComponent;

  constructor() {
    this.settingService
      .gets<SettingGroup>('branding', {}, true)
      .pipe(
        tap((branding) => (this.settings = branding ?? {})),
        concatMap(() => this.settingService.gets<SettingGroup>('other', {}, true)),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (other) => {
          this.liteMode = isSettingOn(other?.['liteMode']);
          this.load();
          this.inlineActions = [
            { label: 'Expand All', action: () => this.expandAll(), primary: false, raised: false, hideMobile: true },
            {
              label: 'Collapse All',
              action: () => this.collapseAll(),
              primary: false,
              raised: false,
              hideMobile: true,
            },
            {
              label: 'Create Category',
              action: () => this.dialogCategory(),
              primary: true,
              raised: true,
              hideMobile: true,
            },
          ];
          this.changeDetector.markForCheck();
        },
        // The API error dialog reports it; the placeholder stays and no action exists.
        error: () => undefined,
      });
  }

  /** Reads the categories with their lists and routes and builds the tree over them. */
  load(): void {
    // A request already sent runs to its end, even when the tab has gone meanwhile.
    this.categoryService.gets<Category[]>({ collections: true }).subscribe({
      next: (categories) => {
        this.categories = categories ?? [];
        this.config = this.treeConfig(this.categories);
        this.changeDetector.markForCheck();
      },
      // The API error dialog reports it; the placeholder stays.
      error: () => undefined,
    });
  }

  /** Shows the placeholder and builds the tree afresh on the next turn. */
  reload(): void {
    this.config = null;
    this.changeDetector.markForCheck();
    setTimeout(() => this.load());
  }

  /** Expands every node. */
  expandAll(): void {
    this.tree?.expandAll();
  }

  /** Collapses every node. */
  collapseAll(): void {
    this.tree?.collapseAll();
  }

  /** Creates a category (no node) or renames the node's; the tree follows a non-empty result in place. */
  dialogCategory(node?: FlatItemNode): void {
    const category: Category = node ? (node.data as Category) : { id: null };
    const dialogRef = this.dialog.open<AdminCategoryComponent, AdminCategoryData, Category>(AdminCategoryComponent, {
      width: CATEGORY_DIALOG_WIDTH,
      data: { category },
    });
    dialogAnswer(dialogRef, this.destroyRef).subscribe((saved) => {
      if (node && hasId(category)) {
        this.tree?.updateNodeData(saved, node);
      } else {
        this.tree?.append(saved);
      }
    });
  }

  /** Adds lists and routes to a category; each one added joins the category's node, which expands. */
  dialogCollection(category: Category, node: FlatItemNode): void {
    this.dialog
      .open(AdminCategoryCollectionComponent, { width: CATEGORY_DIALOG_WIDTH, data: { category } })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((added?: Collection[]) => {
        for (const collection of added ?? []) {
          this.tree?.append(collection, node);
        }
      });
  }

  /** Merges the changes into the node's category, saves the whole record and shows the reply. */
  _updateCategory(node: FlatItemNode, changes: Partial<Category>): void {
    const category = Object.assign(node.data as Category, changes);
    this.saveNode(node, this.categoryService.save(category));
  }

  /** Merges the changes into the node's list or route, saves the whole record and shows the reply. */
  _updateCollection(node: FlatItemNode, changes: Partial<Collection>): void {
    const collection = Object.assign(node.data as Collection, changes);
    this.saveNode(node, this.collectionService.save(collection));
  }

  /** The tree over the categories: two levels, in the server's order, each list kept within its category. */
  treeConfig(categories: Category[]): LuTreeConfig {
    const page = (value: CollectionShowOnPage) =>
      showOnPageName(this.collectionService.collectionShowOnPage, value, this.settings);
    const isCategory = (node: FlatItemNode) => node.level === 0;
    const isCollection = (node: FlatItemNode) => node.level === 1;
    const showOn = (value: CollectionShowOnPage | null) => (node: FlatItemNode) =>
      this._updateCollection(node, { showOnPage: value });
    return {
      data: categories,
      childrenName: 'collections',
      maxLevel: 2,
      canDrop: (node, fromParent, toParent) =>
        isCategory(node) ? !toParent : !!toParent && !!fromParent && toParent.data?.['id'] === fromParent.data?.['id'],
      change: (event) => this.onChange(event),
      actions: [
        {
          type: TreeActionType.Menu,
          icon: 'move_vert',
          items: [
            { label: 'Edit', show: isCategory, click: (node) => this.dialogCategory(node) },
            {
              label: 'Add Lists & Routes',
              show: isCategory,
              click: (node) => this.dialogCollection(node.data as Category, node),
            },
            {
              label: 'Mark as Featured',
              show: (node) => isCategory(node) && !node.data?.['featured'],
              click: (node) => this._updateCategory(node, { featured: true }),
            },
            {
              label: 'Remove Featured',
              show: (node) => isCategory(node) && !!node.data?.['featured'],
              click: (node) => this._updateCategory(node, { featured: false }),
            },
            { label: 'Delete', show: isCategory, click: (node) => this.deleteCategory(node) },
            {
              label: `Show on ${page(CollectionShowOnPage.Wines)} Page`,
              show: (node) => isCollection(node) && !this.liteMode,
              click: showOn(CollectionShowOnPage.Wines),
            },
            {
              label: `Show on ${page(CollectionShowOnPage.Wineries)} Page`,
              show: isCollection,
              click: showOn(CollectionShowOnPage.Wineries),
            },
            {
              label: `Show on ${page(CollectionShowOnPage.ToDo)} Page`,
              show: isCollection,
              click: showOn(CollectionShowOnPage.ToDo),
            },
            { label: 'Show on No Page', show: isCollection, click: showOn(null) },
            { label: 'Remove from Category', show: isCollection, click: (node) => this.removeCollection(node) },
          ],
        },
      ],
    };
  }

  private saveNode(node: FlatItemNode, save: Observable<Category | Collection>): void {
    save.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (saved) => {
        this.tree?.updateNodeData(saved, node);
        this.message.success(CATEGORY_CHANGES_SAVED);
        this.changeDetector.markForCheck();
      },
      // The API error dialog reports it; the node keeps the merged change.
      error: () => undefined,
    });
  }

  private deleteCategory(node: FlatItemNode): void {
    this.prompt
      .confirm({ title: 'Confirm', template: CATEGORY_DELETE_QUESTION })
      .pipe(
        concatMap(() => this.categoryService.delete(node.data as Category)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.tree?.remove(node), error: () => undefined });
  }

  private removeCollection(node: FlatItemNode): void {
    const category = node.parent?.data as Category;
    this.prompt
      .confirm({ title: 'Confirm', template: CATEGORY_REMOVE_COLLECTION_QUESTION })
      .pipe(
        concatMap(() => this.categoryService.deleteCollections(category.id!, node.data as Collection)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: () => this.tree?.remove(node), error: () => undefined });
  }

  private onChange(event: TreeChange): void {
    if (event.type === TreeChangeType.Reorder) {
      this.reorder(event.payload);
    }
  }

  private reorder({ toParent }: TreeReorderPayload): void {
    const ids = (nodes: FlatItemNode[]) => nodes.map((node) => node.data?.['id']);
    const saved = toParent
      ? this.categoryService.orderCollections(toParent.data?.['id'], {
          collectionIds: ids(this.tree!.getNodes(toParent)),
        })
      : this.categoryService.order({ categoryIds: ids(this.tree!.getNodes()) });
    saved.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      // The server kept the order it had: show what is stored again.
      error: () => this.reload(),
    });
  }
}
