import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { MatFormField } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';

import { PickerViewType } from './picker-view-type';

/** The icon that opens a picker, placed in front of the form field's input area. */
@Component({
  selector: 'lu-datepicker-trigger',
  imports: [MatIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styles: `
    .lu-date-picker-trigger {
      display: flex;
      align-items: center;
      padding: 0 4px 0 12px;
    }
    .lu-date-picker-trigger mat-icon {
      cursor: pointer;
    }
    .lu-date-picker-trigger.disabled mat-icon {
      opacity: 0.38;
      pointer-events: none;
    }
  `,
  template: `
    <div #prefix matPrefix class="mat-mdc-form-field-icon-prefix lu-date-picker-trigger" [class.disabled]="disabled">
      <mat-icon (click)="iconClick($event)">{{ view === 'time' ? 'schedule' : 'event' }}</mat-icon>
    </div>
  `,
})
export class LuDatePickerTriggerComponent implements AfterViewInit, OnDestroy {
  private readonly formField = inject(MatFormField, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Greys the icon and lets no click through. */
  @Input() disabled = false;

  /** The host's view; "time" shows the clock icon. */
  @Input() view: PickerViewType | string = PickerViewType.Date;

  /** A click on the icon. */
  @Output() readonly click = new EventEmitter<MouseEvent>();

  @ViewChild('prefix', { static: true }) private readonly prefix!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    if (!this.formField) {
      return;
    }
    const infix = this.host.closest('.mat-mdc-form-field-infix');
    infix?.parentElement?.insertBefore(this.prefix.nativeElement, infix);
  }

  ngOnDestroy(): void {
    // Once moved the prefix lives outside the host and has to go on its own.
    this.prefix.nativeElement.remove();
  }

  /** Emits the click without letting the browser or the page act on it. */
  iconClick(event: MouseEvent): void {
    event.preventDefault();
    event.stopPropagation();
    if (!this.disabled) {
      this.click.emit(event);
    }
  }
}
