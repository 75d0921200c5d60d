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
import { LuLabelComponent } from '@lumora/label';

import type { AttributeContextData } from './attribute-config';
import type { AttributeItem } from './attribute-item';
import { LuAttributeComponent } from './attribute.component';
import { AttributesConfig } from './attributes-config.service';

/** The children of a parent class's attributes as one labelled row of chips. */
@Component({
  selector: 'lu-attribute-field-groups',
  imports: [LuAttributeComponent, LuLabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-attribute-field-groups' },
  template: `
    @if (title) {
      <lu-label>{{ title }}</lu-label>
    }
    @for (attribute of attributes; track $index) {
      <lu-attribute [attribute]="attribute" [class]="klass">{{ attribute.name }}</lu-attribute>
    }
  `,
})
export class LuAttributeFieldGroupsComponent implements OnInit {
  private readonly attributesConfig = inject(AttributesConfig);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The class key. */
  klass?: string;

  /** The parent attribute class. */
  @Input()
  set class(value: string | undefined) {
    this.klass = value;
  }

  /** The context record handed to the loader. */
  @Input() data?: AttributeContextData;

  /** False when the host prints its own heading. */
  @Input() heading: boolean | string = true;

  /** Whether attributes may be created. */
  @Input({ transform: booleanAttribute }) showCreate = false;

  /** The label text. */
  title?: string;

  /** The child attributes drawn as chips, parent by parent. */
  attributes: AttributeItem[] = [];

  ngOnInit(): void {
    const config = this.attributesConfig.getConfig(this.klass);
    if (!config) {
      return;
    }
    this.title = this.heading === false || this.heading === 'false' ? undefined : config.pluralName;
    this.attributesConfig
      .getAttributes({ class: this.klass, data: this.data ?? {}, query: {} })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => {
        this.attributes = (page.data ?? []).flatMap((parent) => parent.children);
        this.cdr.markForCheck();
      });
  }
}
