import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  Renderer2,
  SimpleChanges,
  booleanAttribute,
  inject,
} from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import type { LuChipSelection, LuChipSize } from './chip-config';
import { LU_CHIP_DARK_TEXT, LU_CHIP_LIGHT_TEXT, isContrastYIQBlack } from './chip-contrast';
import { LuChipsService } from './chips.service';

const SIZES: readonly LuChipSize[] = ['small', 'tiny', 'micro'];

/** A small label that may show an image, a check mark while selected and a remove control. */
@Component({
  selector: 'lu-chip',
  imports: [MatIconModule],
  templateUrl: './chip.component.html',
  styleUrl: './chip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'lu-chip',
    '[class.outlined]': 'outlined',
    '[class.selectable]': 'selectable',
    '[class.selected]': 'selected',
    '[class.removable]': 'removable',
    '[class.imaged]': '!!image',
    '[class.small]': "sizeClass === 'small'",
    '[class.tiny]': "sizeClass === 'tiny'",
    '[class.micro]': "sizeClass === 'micro'",
    '[style.background-color]': 'fill || null',
    '[style.color]': 'textColor || null',
    '[style.border-color]': 'border || null',
  },
})
export class LuChipComponent<T = any> implements OnChanges, OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly group = inject<LuChipsService<LuChipComponent>>(LuChipsService, { optional: true });
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** Derived fill colour. */
  fill = '';
  /** Derived text colour, also used for the icons. */
  textColor = '';
  /** Derived border colour. */
  border = '';
  /** The size class in force, if any. */
  sizeClass: LuChipSize | null = null;

  private givenBackground = '';
  private givenColor = '';
  private _outlined = false;
  private _removable = false;
  private _selected = false;
  private _image: string | null | undefined;

  /** The value the chip stands for. */
  @Input() value?: T;

  /** Whether a click toggles the selection; such a chip is a toggle button, reached by Tab. */
  @Input({ transform: booleanAttribute }) selectable = false;
  /** Set while the chip wears the toggle button's attributes, which it then also takes off again. */
  private toggleShown = false;

  /** Sent after a click has toggled a selectable chip. */
  @Output() readonly selectedToggled = new EventEmitter<LuChipSelection<T>>();

  /** The click event of the remove control (or its Enter key press). */
  @Output() readonly removed = new EventEmitter<Event>();

  /** "small", "tiny" or "micro"; any other text gives the normal size. */
  @Input()
  set size(size: string | null | undefined) {
    this.sizeClass = SIZES.includes(size as LuChipSize) ? (size as LuChipSize) : null;
  }

  /** Fill colour of the chip. */
  @Input()
  set backgroundColor(color: string | null | undefined) {
    this.givenBackground = color ?? '';
    this.updateStyles();
  }

  /** Border colour of the chip. */
  @Input()
  set borderColor(color: string | null | undefined) {
    this.border = color ?? '';
    this.updateStyles();
  }

  /** Text colour of the chip; without it the colour follows the fill's contrast. */
  @Input()
  set color(color: string | null | undefined) {
    this.givenColor = color ?? '';
    this.updateStyles();
  }

  /** Outlined look: no fill. */
  @Input({ transform: booleanAttribute })
  set outlined(outlined: boolean) {
    this._outlined = outlined;
    this.updateStyles();
  }
  get outlined(): boolean {
    return this._outlined;
  }

  /** Shows the remove control. */
  @Input({ transform: booleanAttribute })
  set removable(removable: boolean) {
    this._removable = removable;
    this.cdr.markForCheck();
  }
  get removable(): boolean {
    return this._removable;
  }

  /** Shows the check mark. */
  @Input({ transform: booleanAttribute })
  set selected(selected: boolean) {
    this._selected = selected;
    this.updateToggle();
    this.cdr.markForCheck();
  }
  get selected(): boolean {
    return this._selected;
  }

  /** Address of an image shown in front of the content. */
  @Input()
  set image(image: string | null | undefined) {
    this._image = image;
    this.cdr.markForCheck();
  }
  get image(): string | null | undefined {
    return this._image;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selectable']) {
      this.updateToggle();
    }
  }

  ngOnInit(): void {
    this.group?.register(this);
  }

  ngOnDestroy(): void {
    this.group?.destroy(this);
  }

  /** Recomputes the fill, text and border colours from the colour inputs. */
  updateStyles(): void {
    this.fill = this.givenBackground;
    if (this.givenColor) {
      this.textColor = this.givenColor;
    } else if (!this._outlined) {
      this.textColor = isContrastYIQBlack(this.fill) ? LU_CHIP_DARK_TEXT : LU_CHIP_LIGHT_TEXT;
    }
    if (this._outlined) {
      this.fill = '';
      if (this.givenColor) {
        this.border = this.givenColor;
      }
    }
    this.cdr.markForCheck();
  }

  /** Toggles a selectable chip and tells its listeners, then its group. */
  @HostListener('click')
  toggle(): void {
    if (!this.selectable) {
      return;
    }
    this.selected = !this.selected;
    this.selectedToggled.emit({ value: this.value as T, selected: this.selected });
    this.group?.selectionChanged({ selected: this.selected, value: this.value });
  }

  /**
   * Writes the toggle button's role, tab stop and pressed state on a selectable chip; another chip keeps whatever
   * its element was given.
   */
  private updateToggle(): void {
    const host = this.element.nativeElement;
    if (this.selectable) {
      this.renderer.setAttribute(host, 'role', 'button');
      this.renderer.setAttribute(host, 'tabindex', '0');
      this.renderer.setAttribute(host, 'aria-pressed', String(this._selected));
      this.toggleShown = true;
    } else if (this.toggleShown) {
      for (const name of ['role', 'tabindex', 'aria-pressed']) {
        this.renderer.removeAttribute(host, name);
      }
      this.toggleShown = false;
    }
  }

  /** Enter or Space toggles a selectable chip, as a click does. */
  @HostListener('keydown.enter', ['$event'])
  @HostListener('keydown.space', ['$event'])
  press(event: Event): void {
    if (!this.selectable) {
      return;
    }
    // Space would scroll the page.
    event.preventDefault();
    this.toggle();
  }

  /** Reports a click on the remove control. */
  remove(event: Event): void {
    this.removed.emit(event);
  }
}
