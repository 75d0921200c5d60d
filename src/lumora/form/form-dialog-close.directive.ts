import { Directive, HostListener, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A dialog close button that closes through the form's unsaved-changes question. */
@Directive({
  selector: '[luFormDialogClose], [lu-form-dialog-close]',
  host: { '[attr.type]': 'type' },
})
export class LuFormDialogCloseDirective implements OnDestroy {
  private readonly clicks = new Subject<MouseEvent>();

  /** The button's clicks. */
  readonly clicked$: Observable<MouseEvent> = this.clicks.asObservable();

  /** Set once a form has wired the button. */
  registered = false;

  /** The button never submits its form. */
  readonly type = 'button';

  @HostListener('click', ['$event'])
  protected onClick(event: MouseEvent): void {
    this.clicks.next(event);
  }

  ngOnDestroy(): void {
    this.clicks.complete();
  }
}
