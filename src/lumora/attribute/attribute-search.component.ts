import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';

/** The package's keyword box: reports every change of its text at once. */
@Component({
  selector: 'lu-attribute-search',
  imports: [MatFormFieldModule, MatIconModule, MatInputModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-attribute-search' },
  styles: `
    mat-form-field {
      width: 100%;
    }
  `,
  template: `
    <form autocomplete="off" role="presentation" (submit)="$event.preventDefault()">
      <mat-form-field>
        <mat-icon matPrefix>search</mat-icon>
        <input
          matInput
          name="attributes-filter-input"
          autocomplete="off"
          [placeholder]="placeholder"
          (input)="changed($event)"
        />
      </mat-form-field>
    </form>
  `,
})
export class AttributeSearchComponent {
  /** The text shown in the empty box; it never floats above the text. */
  @Input() placeholder = 'Search';

  /** The whole text, after every change, untrimmed. */
  @Output() readonly keyword = new EventEmitter<string>();

  /** @internal */
  changed(event: Event): void {
    this.keyword.emit((event.target as HTMLInputElement).value);
  }
}
