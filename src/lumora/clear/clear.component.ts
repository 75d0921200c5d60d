import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { LuClearElementComponent } from './clear-element.component';

/** Adds a clear button to a model-bound input; clearing sets the model to null. */
@Component({
  selector: '[luClear]',
  imports: [LuClearElementComponent],
  template: `<lu-clear [show]="luClear !== false" [visible]="!!ngModel" (clear)="onClear($event)" />`,
  changeDetection: ChangeDetectionStrategy.Default,
  host: { luClear: '' },
})
export class LuClearComponent {
  /** The model value of the two-way binding on the same element. */
  @Input() ngModel: unknown = null;

  /** Only the boolean false removes the button. */
  @Input() luClear: boolean | string | null | undefined = true;

  /** Emits null into the two-way model binding on a clear. */
  @Output() readonly ngModelChange = new EventEmitter<null>();

  /** Emits the click event after the model was cleared. */
  @Output() readonly cleared = new EventEmitter<MouseEvent>();

  /** Clears the model, then tells the screen. */
  onClear(event: MouseEvent): void {
    this.ngModelChange.emit(null);
    this.cleared.emit(event);
  }
}
