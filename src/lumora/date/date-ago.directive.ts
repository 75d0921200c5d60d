import { ComponentRef, Directive, Input, OnChanges, OnDestroy, ViewContainerRef, inject } from '@angular/core';

import { LuDateAgoComponent } from './date-ago.component';
import { LuDateAgoFactory } from './date-ago.factory';
import { LuDateInput } from './date-parse';

/** Places a `lu-date-ago` right after its element, renewed on every input change. */
@Directive({ selector: '[luDateAgo]', standalone: true })
export class LuDateAgoDirective implements OnChanges, OnDestroy {
  private readonly container = inject(ViewContainerRef);
  private readonly factory = inject(LuDateAgoFactory);
  private widget: ComponentRef<LuDateAgoComponent> | null = null;

  /** The date shown. */
  @Input() date: LuDateInput;
  /** Whether a date more than a day away carries its time. */
  @Input() showTime = false;
  /** Format name used once the date is more than a day away. */
  @Input() format = 'date';

  /** Replaces the widget with one showing the current inputs. */
  ngOnChanges(): void {
    this.removeWidget();
    this.widget = this.factory.create(this.container);
    this.widget.setInput('date', this.date);
    this.widget.setInput('showTime', this.showTime);
    this.widget.setInput('format', this.format);
  }

  /** Takes the widget out with the directive. */
  ngOnDestroy(): void {
    this.removeWidget();
  }

  private removeWidget(): void {
    this.widget?.destroy();
    this.widget = null;
  }
}
