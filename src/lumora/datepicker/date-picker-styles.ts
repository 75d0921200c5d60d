import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  EnvironmentInjector,
  Injectable,
  ViewEncapsulation,
  createComponent,
  inject,
} from '@angular/core';

/** Holds the pickers' page-wide styles (their panels, sheets and tiles), which join the page when it is created. */
@Component({
  selector: 'lu-date-picker-styles',
  template: '',
  styleUrl: './date-picker-styles.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuDatePickerStylesComponent {}

/** Adds the pickers' styles to the page with the first picker, once, for as long as the app runs. */
@Injectable({ providedIn: 'root' })
export class LuDatePickerStyles {
  private readonly injector = inject(EnvironmentInjector);
  private holder?: ComponentRef<LuDatePickerStylesComponent>;

  /** Adds the styles unless they are already there. */
  attach(): void {
    this.holder ??= createComponent(LuDatePickerStylesComponent, { environmentInjector: this.injector });
  }
}
