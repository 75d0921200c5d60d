import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';

/** A clear button that places itself at the trailing end of the form field around its control. */
@Component({
  selector: 'lu-clear',
  imports: [MatIconButton, MatIcon],
  template: `
    <div #wrapper class="mat-mdc-form-field-icon-suffix lu-clear-wrapper">
      @if (show) {
        <button
          mat-icon-button
          type="button"
          tabindex="-1"
          aria-label="Clear"
          [class.visible]="visible"
          (click)="clear.emit($event)"
        >
          <mat-icon>clear</mat-icon>
        </button>
      }
    </div>
  `,
  styleUrl: './clear-element.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuClearElementComponent implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Whether the button exists at all. */
  @Input() show = false;

  /** Whether the existing button can be seen; an invisible button keeps its place. */
  @Input() visible = false;

  /** Emits the click event of the button. */
  @Output() readonly clear = new EventEmitter<MouseEvent>();

  @ViewChild('wrapper', { static: true }) private readonly wrapper!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    const target = this.host.parentElement?.parentElement?.parentElement;
    target?.appendChild(this.wrapper.nativeElement);
  }

  ngOnDestroy(): void {
    // The wrapper lives outside the host once moved, so it has to go on its own.
    this.wrapper.nativeElement.remove();
  }
}
