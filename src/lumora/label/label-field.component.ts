import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Frames a control with a label row above it and a message row below it, spaced like a form field. */
@Component({
  selector: 'lu-label-field',
  templateUrl: './label-field.component.html',
  styleUrl: './label-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.field-bottom-margin]': 'bottomMargin',
    '[class.field-top-margin]': 'topMargin',
    '[class.field-label-margin]': 'labelMargin',
  },
})
export class LuLabelFieldComponent {
  /** Keeps room for the message row and a gap above it. */
  @Input({ transform: booleanAttribute }) bottomMargin = true;

  /** Marks the frame for the global top spacing. */
  @Input({ transform: booleanAttribute }) topMargin = true;

  /** Keeps a minimum height for the label row. */
  @Input({ transform: booleanAttribute }) labelMargin = true;
}
