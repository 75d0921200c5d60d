import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  type OnInit,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { LuLabelComponent } from '@lumora/label';

import type { AttributeContextData } from './attribute-config';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { LuAttributeSelectorWithGroupsComponent } from './attribute-selector-with-groups.component';
import { LuAttributeComponent } from './attribute.component';
import { attributeDialogClasses } from './attribute.service';
import { AttributesConfig } from './attributes-config.service';
import { LU_ATTRIBUTE_SELECTOR_DIALOGS } from './tokens';

/** The linked child attributes of one parent attribute. */
export interface LuAttributeFieldGroup {
  /** The parent's id; none for children without a parent. */
  id: unknown;
  /** The parent's name. */
  name: string;
  /** The linked children, in the order they came. */
  attributes: AttributeItem[];
}

/** Groups child attributes under their parents, parents in the order their first child comes. */
export function groupByParent(attributes: readonly AttributeItem[]): LuAttributeFieldGroup[] {
  const groups: LuAttributeFieldGroup[] = [];
  for (const attribute of attributes) {
    const parent = attribute.parent;
    const id = parent?.id ?? null;
    let group = groups.find((candidate) => candidate.id === id);
    if (!group) {
      group = { id, name: parent?.name ?? '', attributes: [] };
      groups.push(group);
    }
    group.attributes.push(attribute);
  }
  return groups;
}

/**
 * The child attributes linked to an object, grouped under their parents, with a "Select" link to the grouped
 * selector, in which each toggle links or unlinks a child at once.
 */
@Component({
  selector: 'lu-attribute-field-groups',
  imports: [LuAttributeComponent, LuLabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-attribute-field-groups' },
  styles: `
    .lu-attribute-field-groups-list {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .lu-attribute-field-group {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
    }
    .lu-attribute-field-group-name {
      font-weight: 500;
      margin-right: 4px;
      overflow-wrap: anywhere;
    }
    .lu-attribute-field-select {
      font-size: 12px;
      cursor: pointer;
    }
  `,
  template: `
    @if (title) {
      <lu-label>{{ title }}</lu-label>
    }
    <div class="lu-attribute-field-groups-list">
      @for (group of groups; track group.id) {
        <div class="lu-attribute-field-group">
          @if (group.name) {
            <span class="lu-attribute-field-group-name">{{ group.name }}</span>
          }
          @for (attribute of group.attributes; track attribute.id) {
            <lu-attribute [attribute]="attribute" [class]="klass">{{ attribute.name }}</lu-attribute>
          }
        </div>
      }
      @if (showSelect) {
        <a class="lu-attribute-field-select" href="" (click)="$event.preventDefault(); select()"
          ><small>Select</small></a
        >
      }
    </div>
  `,
})
export class LuAttributeFieldGroupsComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(LU_ATTRIBUTE_SELECTOR_DIALOGS, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The class key. */
  klass?: string;

  /** The parent attribute class. */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** The context record naming the object in `objectId`, handed to every callback. */
  @Input() data?: AttributeContextData;

  /** False when the host prints its own heading. */
  @Input() heading: boolean | string = true;

  /** Whether the selector may create child attributes. */
  @Input({ transform: booleanAttribute }) showCreate = false;

  /** The label text. */
  title?: string;

  /** The child attributes linked to the object. */
  attributes: AttributeItem[] = [];

  /** The linked children under their parents. */
  groups: LuAttributeFieldGroup[] = [];

  /** Whether the "Select" link shows: there is an object to link to. */
  showSelect = false;

  private childClass?: string;

  ngOnInit(): void {
    const config = this.attributesConfig.getConfig(this.klass);
    if (!config) {
      return;
    }
    this.title = this.heading === false || this.heading === 'false' ? undefined : config.pluralName;
    this.childClass = config.childClass;
    this.showSelect = !!this.data?.objectId && !!this.childClass;
    if (this.showSelect) {
      this.attributesConfig
        .getSelectedAttributes({ class: this.childClass, parentClass: this.klass, data: this.data, query: {} })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((page) => this.show(page.data ?? []));
    }
  }

  /** Opens the grouped selector on the linked children and shows the selection it closes with. */
  select(): void {
    const component = this.dialogs?.grouped ?? LuAttributeSelectorWithGroupsComponent;
    this.dialog
      .open(component, {
        data: {
          class: this.klass,
          childClass: this.childClass,
          data: this.data,
          selectedAttributes: [...this.attributes],
          showCreate: this.showCreate,
        },
        panelClass: attributeDialogClasses(this.klass ?? ''),
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result?: { attributes?: (AttributeItem | AttributeRecord)[] }) => {
        if (result?.attributes) {
          this.show(result.attributes.map((entry) => this.attributesConfig.toItem(entry)));
        }
      });
  }

  private show(attributes: AttributeItem[]): void {
    this.attributes = attributes;
    this.groups = groupByParent(attributes);
    this.cdr.markForCheck();
  }
}
