import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  type OnInit,
  Output,
  Renderer2,
  booleanAttribute,
  inject,
} from '@angular/core';
import { LU_CHIP_DARK_TEXT, type LuChipSelection, LuChipComponent } from '@lumora/chip';

import { AttributeItem, type AttributeRecord } from './attribute-item';
import { AttributesConfig } from './attributes-config.service';

/** One attribute as a chip in its own colours and with its image. */
@Component({
  selector: 'lu-attribute',
  imports: [LuChipComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: inline-block' },
  template: `
    <lu-chip
      [value]="item"
      [backgroundColor]="noBackground ? 'transparent' : item?.backgroundColor"
      [color]="noBackground ? item?.color || darkText : item?.color"
      [image]="item?.image"
      [size]="size"
      [selectable]="selectable"
      [selected]="selected"
      (selectedToggled)="selectedToggled.emit($event)"
    >
      <ng-content />
    </lu-chip>
  `,
})
export class LuAttributeComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** The attribute shown. */
  item?: AttributeItem;

  /** The text colour of a chip without fill and without a colour of its own. */
  protected readonly darkText = LU_CHIP_DARK_TEXT;

  /** The attribute: an item, or a server record turned into one. */
  @Input()
  set attribute(value: AttributeItem | AttributeRecord | null | undefined) {
    this.item = value ? this.attributesConfig.toItem(value) : undefined;
  }
  get attribute(): AttributeItem | undefined {
    return this.item;
  }

  /** The class key. */
  @Input() class?: string;

  /** The chip size. */
  @Input() size?: string | null;

  /** Draws the chip without a fill: its text in the attribute's colour, else dark. */
  @Input({ transform: booleanAttribute }) noBackground = false;

  /** Whether a click toggles the chip. */
  @Input({ transform: booleanAttribute }) selectable = false;

  /** The chip's selection. */
  @Input({ transform: booleanAttribute }) selected = false;

  /** The chip's toggle record. */
  @Output() readonly selectedToggled = new EventEmitter<LuChipSelection<AttributeItem>>();

  ngOnInit(): void {
    const host = this.element.nativeElement;
    this.renderer.addClass(host, 'lu-attribute');
    const klass = this.class || this.item?.klass;
    if (klass) {
      this.renderer.addClass(host, `lu-attribute-${klass}`);
    }
  }
}
