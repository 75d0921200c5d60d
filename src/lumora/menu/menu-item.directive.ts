import {
  AfterContentInit,
  ContentChild,
  ContentChildren,
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  SimpleChange,
  SimpleChanges,
  TemplateRef,
  forwardRef,
  inject,
} from '@angular/core';
import { Params } from '@angular/router';
import { Subject, Subscription } from 'rxjs';

import { LuGroupMenuItemTemplateDirective } from './group-menu-item-template.directive';

/** Classes in any form a class binding takes. */
export type LuMenuItemClass = string | string[] | Set<string> | Record<string, unknown> | null | undefined;

/** The inputs of an entry that a directive beside it may write from a record. */
export type LuMenuItemInputs = Partial<Pick<MenuItemDirective, 'link' | 'queryParams' | 'hidden'>>;

/** A menu entry: a plain or file entry on a template, or a group element holding further entries. */
@Directive()
export abstract class MenuItemDirective implements OnChanges, AfterContentInit, OnDestroy {
  /** The row's content; absent for a group. */
  readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef, { optional: true });
  /** The nearest enclosing entry (a group), if any. */
  readonly parent = inject(MenuItemDirective, { skipSelf: true, optional: true });

  /** Text of a group's header row; plain and file entries do not show it. */
  @Input() label?: string | null;
  /** Style classes of the row. */
  @Input() class = '';
  /** Further classes of the row, in any form a class binding takes. */
  @Input() luClass: LuMenuItemClass = [];
  /** Element id of the row. */
  @Input() id = '';
  /** A text, or a function giving the text, shown as the row's tooltip in the dropdown. */
  @Input() tooltip?: string | (() => string) | null;
  /** Hides the entry; a group's is recomputed from its children. */
  @Input() hidden: boolean | null | undefined = false;
  /** While it holds a value (even an empty one), decides the visibility instead of `hidden`. */
  @Input() groupHidden?: boolean | null | '';
  /** In the bottom sheet, tapping the entry closes the sheet. */
  @Input() dismissAfterClick: boolean | null | undefined = true;
  /** A router link; when given, the row is a link. */
  @Input() link?: string | unknown[] | null;
  /** Query parameters of the link. */
  @Input() queryParams: Params | null | undefined = {};
  /** Target window of the link. */
  @Input() target?: string | null;
  /** Shown disabled and cannot be chosen. */
  @Input() disabled: boolean | null | undefined = false;

  /** The row's click event, whenever the row is chosen. */
  @Output() readonly click = new EventEmitter<Event>();

  /** The group's header template, found anywhere inside the group. */
  @ContentChild(LuGroupMenuItemTemplateDirective, { descendants: true, read: TemplateRef })
  groupItemTemplateRef?: TemplateRef<unknown>;

  @ContentChildren(forwardRef(() => MenuItemDirective), { descendants: false })
  private readonly childQuery?: QueryList<MenuItemDirective>;

  /** The entries declared directly inside a group. */
  childrenItems: MenuItemDirective[] = [];
  /** True for an entry declared as an element, once its children are collected. */
  isGroup = false;
  /** The tooltip text computed at the last change of the list showing the entry. */
  tooltipValue: string | null = null;

  private readonly changes = new Subject<void>();
  private readonly writtenInputs = new Set<keyof LuMenuItemInputs>();
  private childChanges?: Subscription;

  /** Emits after every change of an input and every refresh of a group's children. */
  readonly itemChange$ = this.changes.asObservable();

  /** Whether the entry shows: by `groupHidden` while it holds a value, else by `hidden`. */
  get visible(): boolean {
    return this.groupHidden !== undefined ? !this.groupHidden : !this.hidden;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const hidden = changes['hidden'];
    if (hidden && !hidden.firstChange && this.templateRef) {
      this.parent?.checkChildrenVisibility();
    }
    this.changes.next();
  }

  /** Writes inputs from code as bindings would: the first value and each that differs, handled as their change. */
  writeInputs(inputs: LuMenuItemInputs): void {
    const changes: SimpleChanges = {};
    for (const key of Object.keys(inputs) as (keyof LuMenuItemInputs)[]) {
      const value = inputs[key];
      const firstChange = !this.writtenInputs.has(key);
      if (firstChange || !Object.is(value, this[key])) {
        changes[key] = new SimpleChange(firstChange ? undefined : this[key], value, firstChange);
        this.writtenInputs.add(key);
        (this as LuMenuItemInputs)[key] = value as never;
      }
    }
    if (Object.keys(changes).length) {
      this.ngOnChanges(changes);
    }
  }

  ngAfterContentInit(): void {
    if (this.templateRef || !this.childQuery) {
      return;
    }
    this.collectChildren();
    this.childChanges = this.childQuery.changes.subscribe(() => this.collectChildren());
  }

  ngOnDestroy(): void {
    this.childChanges?.unsubscribe();
    this.changes.complete();
  }

  /** A group is hidden exactly when every direct child's `hidden` is set, and when it has no children. */
  checkChildrenVisibility(): void {
    if (!this.isGroup) {
      return;
    }
    const hidden = this.childrenItems.every((child) => !!child.hidden);
    if (hidden !== this.hidden) {
      this.hidden = hidden;
      this.changes.next();
      // An enclosing group counts this group's flag.
      this.parent?.checkChildrenVisibility();
    }
  }

  /** Takes the tooltip text: a function's result, a text as it is; any other value keeps the previous one. */
  generateTooltip(): void {
    if (typeof this.tooltip === 'function') {
      this.tooltipValue = this.tooltip();
    } else if (typeof this.tooltip === 'string') {
      this.tooltipValue = this.tooltip;
    }
  }

  private collectChildren(): void {
    this.childrenItems = (this.childQuery?.toArray() ?? []).filter((child) => child !== this);
    this.isGroup = true;
    this.hidden = undefined;
    this.checkChildrenVisibility();
    this.changes.next();
  }
}

/** A plain entry (a template marked `lu-menu-item`) or a group (the element `lu-menu-group`). */
@Directive({
  selector: 'lu-menu-group, [lu-menu-item]',
  providers: [{ provide: MenuItemDirective, useExisting: forwardRef(() => LuMenuItemDirective) }],
})
export class LuMenuItemDirective extends MenuItemDirective {}
