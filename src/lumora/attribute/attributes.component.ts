import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  EventEmitter,
  Input,
  type OnInit,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { AttributeContextData } from './attribute-config';
import type { AttributeItem, AttributeRecord } from './attribute-item';
import { LuAttributeTemplateDirective } from './attribute-template.directive';
import { LuAttributeComponent } from './attribute.component';
import { AttributesConfig } from './attributes-config.service';

/** The attributes of one class that belong to an object, as a row of chips. */
@Component({
  selector: 'lu-attributes',
  imports: [LuAttributeComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (attribute of attributes; track $index) {
      <lu-attribute [attribute]="attribute" [class]="klass" [size]="size" [selected]="active">
        @if (templ) {
          <ng-container *ngTemplateOutlet="templ.template; context: { attribute }" />
        } @else {
          {{ attribute.name }}
        }
      </lu-attribute>
    }
  `,
})
export class LuAttributesComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The class key. */
  klass?: string;

  /** The attribute class. */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** The context record naming the object in `objectId`. */
  @Input() data?: AttributeContextData;

  /** Marks every chip selected. */
  @Input({ transform: booleanAttribute }) active = false;

  /** Chip size. */
  @Input() size?: string | null;

  /** The attributes shown. */
  @Input()
  set attributes(list: (AttributeItem | AttributeRecord)[] | null | undefined) {
    this.given = !!list;
    this.items = (list ?? []).map((entry) => this.attributesConfig.toItem(entry));
  }
  get attributes(): AttributeItem[] {
    return this.items;
  }

  /** The list once loaded. */
  @Output() readonly dataReceived = new EventEmitter<AttributeItem[]>();

  /** The host's chip label template. */
  @ContentChild(LuAttributeTemplateDirective) templ?: LuAttributeTemplateDirective;

  private items: AttributeItem[] = [];
  private given = false;

  ngOnInit(): void {
    if (this.given || !this.data?.objectId) {
      return;
    }
    this.attributesConfig
      .getSelectedAttributes({ class: this.klass, data: this.data, query: {} })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => {
          this.items = page.data ?? [];
          this.dataReceived.emit(this.items);
          this.cdr.markForCheck();
        },
        // The REST layer has reported a failed load; the chips stay empty.
        error: () => undefined,
      });
  }
}
