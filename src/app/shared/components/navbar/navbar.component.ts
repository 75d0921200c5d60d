import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
  booleanAttribute,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { LuNavBackComponent } from '@lumora/nav';

/** The title bar layout: eight named slots that its host fills, and an optional back arrow of its own. */
@Component({
  selector: 'navbar',
  imports: [MatIcon, LuNavBackComponent],
  templateUrl: './navbar.component.html',
  styleUrl: './navbar.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'navbar' },
})
export class NavbarComponent {
  /** The own back arrow does not navigate; dialogs close instead. */
  @Input({ transform: booleanAttribute }) disableRedirect = false;

  /** Emitted when the own back arrow is clicked; a listener switches that arrow on. */
  @Output() readonly back = new EventEmitter<void>();

  /** Whether the own back arrow is drawn. */
  protected get hasBack(): boolean {
    return this.back.observed;
  }

  /** Enter on the arrow acts as a click. */
  protected press(event: Event): void {
    (event.target as HTMLElement).click();
  }
}
