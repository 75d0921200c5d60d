import { ChangeDetectionStrategy, Component, Injector, Input, type OnChanges, type Type, inject } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';

import type { AttributeField } from './attribute-config-item';
import type { AttributeItem } from './attribute-item';
import { LU_ATTRIBUTE_FIELD_DATA } from './tokens';

/** Shows a custom field component with its field record and attribute under `LU_ATTRIBUTE_FIELD_DATA`. */
@Component({
  selector: 'lu-attribute-component-wrapper',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (component && fieldInjector) {
      <ng-container *ngComponentOutlet="component; injector: fieldInjector" />
    }
  `,
})
export class LuAttributeComponentWrapperComponent implements OnChanges {
  private readonly injector = inject(Injector);

  /** The field record. */
  @Input() field?: AttributeField | null;

  /** The attribute. */
  @Input() data?: AttributeItem | null;

  /** The component shown. */
  @Input() component?: Type<unknown> | null;

  /** The injector the field component gets; built once, from the first inputs. */
  fieldInjector?: Injector;

  ngOnChanges(): void {
    this.fieldInjector ??= Injector.create({
      parent: this.injector,
      providers: [{ provide: LU_ATTRIBUTE_FIELD_DATA, useValue: { field: this.field ?? {}, attribute: this.data } }],
    });
  }
}
