/** The view of the single-value hosts: the clear button and the trigger, moved into the form field. */
export const DATE_PICKER_TEMPLATE = `
    @if (!disabled && !readonly && clear) {
      <lu-clear [show]="true" [visible]="!!value" (clear)="cleared($event)" />
    }
    @if (icon) {
      <lu-datepicker-trigger [disabled]="disabled || readonly" [view]="view" (click)="triggerClick()" />
    }
  `;
