import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  Input,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatIcon } from '@angular/material/icon';
import { LuClearElementComponent } from '@lumora/clear';

import { IconDialog } from './icon-dialog.service';

/** Turns a text input into a field that holds an icon name picked from the icon dialog. */
@Component({
  selector: 'input[luIconPicker]',
  imports: [MatIcon, LuClearElementComponent],
  template: `
    <span #preview class="lu-icon-wrap mat-mdc-form-field-icon-prefix">
      @if (model) {
        <mat-icon class="lu-icon-preview" fontSet="full" [style.color]="color || null" (click)="openDialog()">{{
          model
        }}</mat-icon>
      }
    </span>
    <lu-clear [show]="true" [visible]="!!model" (clear)="onClear()" />
  `,
  styles: `
    .lu-icon-wrap {
      display: flex;
      align-items: center;
      padding-right: 4px;
    }
    .lu-icon-preview {
      cursor: pointer;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { readonly: '' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuIconPickerComponent), multi: true }],
})
export class LuIconPickerComponent implements ControlValueAccessor, AfterViewInit {
  private readonly host: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly iconDialog = inject(IconDialog);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private onChange: (value: string) => void = () => undefined;

  /** The current icon name, or empty. */
  model = '';

  /** Colour of the preview; empty for the surrounding colour. */
  @Input() color = '';

  @ViewChild('preview', { static: true }) private readonly preview!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.host.readOnly = true;
    // The preview goes in front of the input's own container, in the form field's row.
    const container = this.host.parentElement;
    container?.parentElement?.insertBefore(this.preview.nativeElement, container);
    this.destroyRef.onDestroy(() => this.preview.nativeElement.remove());
  }

  writeValue(value: string | null | undefined): void {
    this.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(_fn: () => void): void {
    // The picker never marks its control touched.
  }

  /** Opens the dialog; a pick becomes the value. */
  openDialog(): void {
    this.iconDialog
      .open()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((name) => {
        if (name) {
          this.set(name);
          this.onChange(name);
        }
      });
  }

  /** @internal */
  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    if (!this.model) {
      event.preventDefault();
      event.stopPropagation();
    }
    this.openDialog();
  }

  /** @internal */
  onClear(): void {
    this.set('');
    this.onChange('');
  }

  private set(name: string): void {
    this.model = name;
    this.host.value = name;
    this.changeDetector.markForCheck();
  }
}
