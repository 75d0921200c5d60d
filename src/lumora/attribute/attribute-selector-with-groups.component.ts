import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  type OnInit,
  Output,
  type QueryList,
  Renderer2,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { type LuChipSelection, LuChipComponent, LuChipsComponent } from '@lumora/chip';
import { LuDialogComponent } from '@lumora/dialog';
import { EMPTY, Subject, catchError, map, switchMap } from 'rxjs';

import type { AttributeContextData } from './attribute-config';
import type { AttributeConfigItem } from './attribute-config-item';
import { type LuAttributeEditResult, LuAttributeEditComponent } from './attribute-edit.component';
import { AttributeItem } from './attribute-item';
import type { LuAttributeSelectorResult, LuAttributeToggle } from './attribute-selector.component';
import { AttributeSearchComponent } from './attribute-search.component';
import { revertToggle } from './attribute-toggle';
import { attributeDialogClasses } from './attribute.service';
import { type AttributeLike, AttributesConfig } from './attributes-config.service';

/** The child attribute to select after a load: its parent's id and its own. */
export interface LuAttributeAutoSelect {
  /** Id of the parent attribute. */
  parentId: unknown;
  /** Id of the child attribute. */
  attrId: unknown;
}

/** What the grouped selector is opened with as a dialog. */
export interface LuAttributeSelectorWithGroupsData {
  /** The parent class key. */
  class: string;
  /** The child class key. */
  childClass?: string;
  /** The opener's context, used as given. */
  data?: AttributeContextData;
  /** The selected child attributes, edited in place. */
  selectedAttributes?: AttributeLike[];
  /** False hides the create button. */
  showCreate?: boolean;
  /** The opener's extra query settings. */
  queryConfigs?: Record<string, unknown>;
}

interface Load {
  keyword?: string;
  autoSelectAttr?: LuAttributeAutoSelect;
}

/** The child attributes of a parent class as toggle chips grouped under their parents; each toggle is saved at once. */
@Component({
  selector: 'lu-attribute-selector-with-groups',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    MatButtonModule,
    MatDialogModule,
    LuChipComponent,
    LuChipsComponent,
    LuDialogComponent,
    AttributeSearchComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .group-heading {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 12px 0 4px;
      font-weight: 500;
    }
    .group-heading img {
      width: 28px;
      height: 28px;
      border-radius: 50%;
      object-fit: cover;
    }
    lu-chips {
      display: block;
    }
    /* Picked chips wear a ring; the others keep their full colours, so that every name stays readable. */
    lu-chip.selected {
      box-shadow: 0 0 0 1px currentColor;
    }
  `,
  template: `
    <ng-template #body>
      <lu-attribute-search [placeholder]="placeholder" (keyword)="search($event)" />
      @for (group of attributes; track group.id) {
        <div class="lu-attribute-group">
          <div class="group-heading">
            @if (group.image) {
              <img [src]="group.image" alt="" />
            }
            <span>{{ group.name }}</span>
          </div>
          <lu-chips
            [compare]="compareFn"
            [ngModelOptions]="{ standalone: true }"
            [ngModel]="selectedAttributes"
            (ngModelChange)="selectedAttributes = $event"
          >
            @for (child of group.children; track child.id) {
              <lu-chip selectable outlined [value]="child" (selectedToggled)="selectedToggle($event)">{{
                child.name
              }}</lu-chip>
            }
          </lu-chips>
        </div>
      }
    </ng-template>
    @if (dialogMode) {
      <lu-dialog>
        <h2 mat-dialog-title>Select {{ attributeConfig?.child?.pluralName }}</h2>
        <mat-dialog-content>
          <ng-container *ngTemplateOutlet="body" />
        </mat-dialog-content>
        <mat-dialog-actions align="start">
          <button mat-flat-button color="primary" type="button" class="lu-attribute-groups-close" (click)="done()">
            Close
          </button>
          @if (showCreate !== false) {
            <button mat-button type="button" class="lu-attribute-groups-create" (click)="create()">
              Create {{ attributeConfig?.child?.name }}
            </button>
          }
        </mat-dialog-actions>
      </lu-dialog>
    } @else {
      <ng-container *ngTemplateOutlet="body" />
    }
  `,
})
export class LuAttributeSelectorWithGroupsComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialog = inject(MatDialog);
  private readonly dialogData = inject<LuAttributeSelectorWithGroupsData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<unknown, LuAttributeSelectorResult>>(MatDialogRef, {
    optional: true,
  });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Subject<Load>();

  /** The parent class key. */
  klass?: string;

  /** The parent attribute class. */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** Handed to every load and save; inline it gains `childAttributes` true. */
  @Input() data: AttributeContextData = {};

  /** The selected child attributes, edited in place. */
  @Input() selectedAttributes: AttributeLike[] = [];

  /** Label of the search field. */
  @Input() placeholder = 'Search';

  /** Dialog mode: false hides the create button. */
  @Input() showCreate?: boolean = true;

  /** Handed unchanged to every load and save. */
  @Input() queryConfigs?: Record<string, unknown>;

  /** One event per toggle; a failed save sends the undoing toggle. */
  @Output() readonly selectedToggled = new EventEmitter<LuAttributeToggle>();

  /** Whether the component is a dialog of its own. */
  dialogMode = false;

  /** The child class (dialog mode). */
  childClass?: string;

  /** The parents of the latest reply, each with its children. */
  attributes: AttributeItem[] = [];

  /** The parent class settings, with the child class's as `child`. */
  attributeConfig?: AttributeConfigItem;

  /** The equality of a selection entry and a chip's attribute. */
  compareFn: (a: AttributeLike, b: AttributeLike) => boolean = this.attributesConfig.compare;

  @ViewChildren(LuChipsComponent) private readonly groups?: QueryList<LuChipsComponent<AttributeLike>>;

  constructor() {
    // The newest load wins: replies to older searches that arrive late are dropped.
    this.loads
      .pipe(
        switchMap((load) =>
          this.attributesConfig
            .getAttributes({
              query: {},
              keyword: load.keyword,
              class: this.klass,
              data: this.data,
              queryConfigs: this.queryConfigs,
            })
            .pipe(
              map((page) => ({ page, load })),
              // A failed load leaves the former groups; the handler has reported it.
              catchError(() => EMPTY),
            ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ page, load }) => {
        this.attributes = page.data ?? [];
        if (load.autoSelectAttr) {
          this.autoSelect(load.autoSelectAttr);
        }
        this.cdr.markForCheck();
      });
  }

  ngOnInit(): void {
    const given = this.dialogData;
    this.dialogMode = !!given?.class && this.dialogRef?.componentInstance === this;
    if (this.dialogMode && given) {
      this.klass = given.class;
      this.childClass = given.childClass;
      this.data = given.data ?? {};
      this.selectedAttributes = given.selectedAttributes ?? [];
      this.showCreate = given.showCreate;
      this.queryConfigs = given.queryConfigs;
      const ref = this.dialogRef!;
      ref.disableClose = true;
      ref
        .backdropClick()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.done());
    } else {
      if (this.klass) {
        this.renderer.addClass(this.host, 'lu-attribute');
        this.renderer.addClass(this.host, `lu-attribute-${this.klass}`);
      }
      this.data ??= {};
      // The host's very record: its later loads ask for the children too.
      this.data.childAttributes = true;
    }
    this.selectedAttributes ??= [];
    this.attributeConfig = this.attributesConfig.getConfig(this.klass);
    this.compareFn = this.dialogMode
      ? (a, b) => this.attributesConfig.compareAttributes(a, b)
      : this.attributesConfig.compare;
    this.fetch();
  }

  /** Loads the groups, then selects the named child when it is among them. */
  fetch(keyword?: string, autoSelectAttr?: LuAttributeAutoSelect): void {
    this.loads.next({ keyword, autoSelectAttr });
  }

  /** Loads the groups for a search text. */
  search(text: string): void {
    this.fetch(text);
  }

  /** Reports a toggle and saves it; a failed save puts the toggle back. */
  selectedToggle(event: LuChipSelection<AttributeItem>): void {
    const { selected, value } = event;
    this.selectedToggled.emit({ selected, value: value.toJSON() });
    this.attributesConfig
      .attributeSelectionChanged({
        selected,
        value,
        data: this.data,
        klass: this.dialogMode ? this.childClass : undefined,
        queryConfigs: this.queryConfigs,
        attribute: value,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      // The chip group takes the toggle after this handler; undoing waits for it, however fast the failure.
      .subscribe({ error: () => void Promise.resolve().then(() => this.undo(value, selected)) });
  }

  /** Creates a child attribute in the edit dialog, then reloads and selects it. */
  create(): void {
    const childClass = this.attributeConfig?.childClass;
    if (!childClass) {
      return;
    }
    this.dialog
      .open<LuAttributeEditComponent, unknown, LuAttributeEditResult>(LuAttributeEditComponent, {
        data: {
          attribute: new AttributeItem({ class: childClass }, this.attributesConfig),
          klass: childClass,
          selectParent: this.klass,
          mode: 'create',
          queryConfigs: this.queryConfigs,
        },
        panelClass: attributeDialogClasses(childClass),
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        const parentId = result?.parent?.id;
        const attrId = result?.attribute?.['id'];
        // A cancelled dialog closes empty: the groups are only reloaded.
        this.fetch(undefined, result ? { parentId, attrId } : undefined);
      });
  }

  /** Closes the dialog with the selection. */
  done(): void {
    this.dialogRef?.close({ attributes: this.selectedAttributes });
  }

  private autoSelect({ parentId, attrId }: LuAttributeAutoSelect): void {
    const group = this.attributes.find((parent) => parent.id === parentId);
    const child = group?.children.find((attribute) => attribute.id === attrId);
    if (!child) {
      return;
    }
    this.selectedAttributes.push(child);
    this.refreshChips();
    this.selectedToggle({ selected: true, value: child });
  }

  private undo(attribute: AttributeItem, selected: boolean): void {
    this.selectedToggled.emit({ selected: !selected, value: attribute.toJSON() });
    revertToggle(this.selectedAttributes, attribute, selected, this.compareFn);
    this.refreshChips();
  }

  private refreshChips(): void {
    this.groups?.forEach((group) => group.writeValue(this.selectedAttributes));
    this.cdr.markForCheck();
  }
}
