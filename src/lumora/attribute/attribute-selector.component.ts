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
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { type LuChipSelection, LuChipComponent, LuChipsComponent } from '@lumora/chip';
import { LuDialogComponent } from '@lumora/dialog';

import type { AttributeContextData } from './attribute-config';
import type { AttributeConfigItem } from './attribute-config-item';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { revertToggle } from './attribute-toggle';
import { attributeDialogClasses, manageDialogOpener } from './attribute.service';
import { type AttributeLike, AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_MANAGE_DIALOG } from './tokens';

/** A toggle as the selectors report it: the attribute's server record and its new state. */
export interface LuAttributeToggle {
  /** True when the attribute was just added. */
  selected: boolean;
  /** The toggled attribute, as a server record. */
  value: AttributeRecord;
}

/** What the selector is opened with as a dialog. */
export interface LuAttributeSelectorData {
  /** The class key. */
  class: string;
  /** The opener's context, naming the object in `objectId`. */
  data?: AttributeContextData;
  /** The object's attributes, edited in place. */
  selectedAttributes?: AttributeLike[];
  /** Shows the keyword box. */
  filter?: boolean;
  /** Label of the keyword box. */
  placeholder?: string;
  /** False hides "Manage". */
  showManage?: boolean;
  /** The opener's extra query settings. */
  queryConfigs?: Record<string, unknown>;
  /** Chip size. */
  size?: string | null;
}

/** What the dialog closes with. */
export interface LuAttributeSelectorResult {
  /** The selection. */
  attributes: AttributeLike[];
}

/** Whether the attribute's name holds the keyword, letter case aside. */
export function matchesKeyword(attribute: AttributeItem, keyword: string | null | undefined): boolean {
  const text = (keyword ?? '').trim().toLowerCase();
  return !text || (attribute.name ?? '').toLowerCase().includes(text);
}

/** Every attribute of a class as a toggle chip; each toggle is saved at once for the object. */
@Component({
  selector: 'lu-attribute-selector',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    LuChipComponent,
    LuChipsComponent,
    LuDialogComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .lu-attribute-selector-filter {
      width: 100%;
    }
    .lu-attribute-selector-chips {
      display: block;
      overflow: hidden;
    }
    /* Picked chips wear a ring; the others keep their full colours, so that every name stays readable. */
    lu-chip.selected {
      box-shadow: 0 0 0 1px currentColor;
    }
    .lu-attribute-selector-actions button {
      white-space: normal;
      text-align: left;
      height: auto;
    }
  `,
  template: `
    <ng-template #body>
      @if (filter) {
        <mat-form-field class="lu-attribute-selector-filter">
          @if (placeholder) {
            <mat-label>{{ placeholder }}</mat-label>
          }
          <mat-icon matPrefix>search</mat-icon>
          <input
            matInput
            class="lu-attribute-selector-keyword"
            autocomplete="off"
            [ngModelOptions]="{ standalone: true }"
            [ngModel]="keyword"
            (ngModelChange)="setKeyword($event)"
          />
        </mat-form-field>
      }
      <lu-chips
        class="lu-attribute-selector-chips"
        [compare]="compare"
        [ngModelOptions]="{ standalone: true }"
        [(ngModel)]="selectedAttributes"
      >
        @for (attribute of filtered; track attribute.id) {
          <lu-chip
            selectable
            [value]="attribute"
            [size]="size"
            [image]="attribute.image"
            [backgroundColor]="attribute.backgroundColor"
            (selectedToggled)="toggle($event)"
            >{{ attribute.name }}</lu-chip
          >
        }
      </lu-chips>
    </ng-template>
    @if (dialogMode) {
      <lu-dialog>
        <h2 mat-dialog-title>{{ config?.pluralName }}</h2>
        <mat-dialog-content>
          <ng-container *ngTemplateOutlet="body" />
        </mat-dialog-content>
        <mat-dialog-actions align="start" class="lu-attribute-selector-actions">
          <button mat-flat-button color="primary" type="button" class="lu-attribute-selector-close" (click)="close()">
            Close
          </button>
          @if (canManage) {
            <button mat-button type="button" class="lu-attribute-selector-manage" (click)="manage()">Manage</button>
          }
        </mat-dialog-actions>
      </lu-dialog>
    } @else {
      <ng-container *ngTemplateOutlet="body" />
    }
  `,
})
export class LuAttributeSelectorComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialog = inject(MatDialog);
  private readonly manageDialog = inject(LU_ATTRIBUTE_MANAGE_DIALOG, { optional: true });
  private readonly openManage = this.manageDialog && manageDialogOpener(this.dialog, this.manageDialog);
  private readonly dialogData = inject<LuAttributeSelectorData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<unknown, LuAttributeSelectorResult>>(MatDialogRef, {
    optional: true,
  });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The class key. */
  klass?: string;

  /** The attribute class. */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** Passed unchanged to every callback; `objectId` names the object. */
  @Input() data?: AttributeContextData;

  /** The object's attributes; edited in place, so hosts hand in a copy. */
  @Input() selectedAttributes: AttributeLike[] = [];

  /** Shows the keyword box. */
  @Input() filter = false;

  /** Label of the keyword box. */
  @Input() placeholder?: string;

  /** Dialog mode: false hides "Manage". */
  @Input() showManage?: boolean;

  /** Passed unchanged to every callback. */
  @Input() queryConfigs?: Record<string, unknown>;

  /** Chip size. */
  @Input() size?: string | null;

  /** One event per toggle, sent before `selectedAttributes` changes; a failed save sends the undoing toggle. */
  @Output() readonly selectedToggled = new EventEmitter<LuAttributeToggle>();

  /** Whether the component is a dialog of its own, not one placed inside another dialog. */
  dialogMode = false;

  /** The class settings. */
  config?: AttributeConfigItem;

  /** Every attribute of the class, in the order delivered. */
  attributes: AttributeItem[] = [];

  /** The attributes the keyword lets through. */
  filtered: AttributeItem[] = [];

  /** The keyword. */
  keyword = '';

  /** The equality of a selection entry and a chip's attribute. */
  readonly compare = this.attributesConfig.compare;

  @ViewChild(LuChipsComponent) private readonly chips?: LuChipsComponent<AttributeLike>;

  /** Whether "Manage" shows: a manage dialog is at hand and `showManage` is not false. */
  get canManage(): boolean {
    return !!this.manageDialog && this.showManage !== false;
  }

  ngOnInit(): void {
    this.dialogMode = !!this.dialogData?.class && this.dialogRef?.componentInstance === this;
    if (this.dialogMode) {
      const given = this.dialogData!;
      this.klass = given.class;
      this.data = given.data;
      this.selectedAttributes = given.selectedAttributes ?? [];
      this.filter = !!given.filter;
      this.placeholder = given.placeholder;
      this.showManage = given.showManage;
      this.queryConfigs = given.queryConfigs;
      this.size = given.size;
    } else if (this.klass) {
      this.renderer.addClass(this.host, 'lu-attribute');
      this.renderer.addClass(this.host, `lu-attribute-${this.klass}`);
    }
    this.selectedAttributes ??= [];
    this.config = this.attributesConfig.getConfig(this.klass);
    this.load();
  }

  /** Loads every attribute of the class. */
  load(): void {
    this.attributesConfig
      .getAttributes({ class: this.klass, data: this.data, query: {}, queryConfigs: this.queryConfigs })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => {
        this.attributes = page.data ?? [];
        this.applyKeyword();
      });
  }

  /** Filters the loaded attributes by a keyword. */
  setKeyword(keyword: string): void {
    this.keyword = keyword ?? '';
    this.applyKeyword();
  }

  /** Reports a chip's toggle and saves it; a failed save puts the chip back. */
  toggle(event: LuChipSelection<AttributeItem>): void {
    const attribute = event.value;
    const selected = event.selected;
    this.selectedToggled.emit({ selected, value: attribute.toJSON() });
    this.attributesConfig
      .attributeSelectionChanged({
        selected,
        value: attribute,
        attribute,
        class: this.klass,
        data: this.data,
        queryConfigs: this.queryConfigs,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      // The chip group takes the toggle after this handler; undoing waits for it, however fast the failure.
      .subscribe({ error: () => void Promise.resolve().then(() => this.undo(attribute, selected)) });
  }

  /** Closes the dialog with the selection. */
  close(): void {
    this.dialogRef?.close({ attributes: this.selectedAttributes });
  }

  /** Opens the class's manage dialog once its code has come, and loads the attributes again after it closes. */
  manage(): void {
    if (!this.openManage || !this.klass) {
      return;
    }
    const data = { klass: this.klass, pluralName: this.config?.pluralName, data: this.data, size: this.size };
    this.openManage({ data, panelClass: attributeDialogClasses(this.klass) })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.load());
  }

  private undo(attribute: AttributeItem, selected: boolean): void {
    // Hosts mirror the toggles into their own list: the undoing toggle keeps it right, sent first as usual.
    this.selectedToggled.emit({ selected: !selected, value: attribute.toJSON() });
    revertToggle(this.selectedAttributes, attribute, selected, this.compare);
    this.chips?.writeValue(this.selectedAttributes);
    this.cdr.markForCheck();
  }

  private applyKeyword(): void {
    this.filtered = this.attributes.filter((attribute) => matchesKeyword(attribute, this.keyword));
    this.cdr.markForCheck();
  }
}
