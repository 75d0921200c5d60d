import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { EMPTY, catchError } from 'rxjs';

import { TypeService } from '../../../core/services/type.service';
import type { Type } from '@app/core/interfaces/type';

/** Shows the current type as its icon and picks another type of one class from a menu. */
@Component({
  selector: 'app-type-menu',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, MatTooltipModule],
  host: { class: 'type-menu' },
  template: `
    @if (types(); as types) {
      @if (current(); as type) {
        <button
          mat-icon-button
          type="button"
          class="type-menu-trigger"
          [attr.aria-label]="type.name"
          [matTooltip]="type.name ?? ''"
          [matMenuTriggerFor]="menu"
        >
          <mat-icon [style.color]="type.color || null">{{ type.icon }}</mat-icon>
        </button>
      } @else {
        <button type="button" class="type-menu-empty" aria-label="Choose a type" [matMenuTriggerFor]="menu"></button>
      }
      <mat-menu #menu="matMenu">
        @for (type of types; track $index) {
          <button mat-menu-item type="button" (click)="choose(type)">
            <mat-icon [style.color]="type.color || null">{{ type.icon }}</mat-icon>
            <span>{{ type.name }}</span>
          </button>
        }
      </mat-menu>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .type-menu-empty {
      display: block;
      width: 24px;
      height: 24px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: #ececec;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeMenuComponent implements OnInit {
  private readonly typeService = inject(TypeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The types offered, in the server's order; none until they have arrived. */
  readonly types = signal<Type[] | null>(null);

  /** The current type, as given or picked. */
  readonly current = signal<Type | null>(null);

  /** The class whose types are offered; read once, at start. */
  @Input() class = '';

  /** The current type; an empty value keeps the one shown. */
  @Input()
  set type(type: Type | null | undefined) {
    if (type) {
      this.current.set(type);
    }
  }

  /** The type the user picked. */
  @Output() readonly typeChanged = new EventEmitter<Type>();

  ngOnInit(): void {
    this.typeService
      .gets({ class: this.class })
      .pipe(
        // Reported centrally; the menu stays hidden.
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((types) => this.types.set(types ?? []));
  }

  /** Makes the picked type current and announces it. */
  choose(type: Type): void {
    this.current.set(type);
    this.typeChanged.emit(type);
  }
}
