import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  Renderer2,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';
import { debounceTime, fromEvent, Subject, Subscription } from 'rxjs';

/** Quiet time after the last content change before the content is measured again. */
export const LU_TRUNCATE_CONTENT_DEBOUNCE = 200;
/** Quiet time after the last window resize before the content is measured again. */
export const LU_TRUNCATE_RESIZE_DEBOUNCE = 300;

/** Whether content of these heights overflows its clamp; content that takes no room at all fits. */
export function overflows(scrollHeight: number, offsetHeight: number): boolean {
  if (!scrollHeight && !offsetHeight) {
    return false;
  }
  return offsetHeight === 0 || scrollHeight / offsetHeight > 1;
}

/** Clamps its content to a number of lines, with the whole content in a tooltip and optional "See More". */
@Component({
  selector: 'lu-truncate',
  imports: [MatTooltipModule],
  templateUrl: './truncate.component.html',
  styleUrl: './truncate.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuTruncateComponent implements OnChanges, AfterViewInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly renderer = inject(Renderer2);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Lines of the clamp: 1 to 5 have their own, other non-zero numbers clamp to 1, 0 switches clamping off. */
  @Input() lines = 1;
  /** Offers "See More" and "See Less" and lets a click on the content open and close it. */
  @Input('more') moreVisible = false;
  /** Shows the whole content in a tooltip while it is clamped. */
  @Input() tooltip = true;

  /** Emitted at once for every change of the projected content, ahead of the debounced measurement. */
  @Output() readonly contentChanged = new EventEmitter<void>();

  /** The content's inner markup at the last measurement; the tooltip's text. */
  content = '';
  /** Whether the content overflows the clamp; the clamp is on while true. */
  contentTruncating = true;
  /** "lines-" followed by `lines`. */
  linesClass = `lines-${this.lines}`;
  /** Whether "See More" is offered. */
  showMore = false;
  /** Whether "See Less" is offered (shown only while `expanded` too). */
  showLess = false;
  /** Whether the user opened the content. */
  expanded = false;
  /** Whether the tooltip is off. */
  tooltipDisabled = true;

  @ViewChild('contentElement', { static: true }) private readonly contentRef!: ElementRef<HTMLElement>;

  private observer?: MutationObserver;
  private readonly changes = new Subject<void>();
  private subscriptions = new Subscription();

  constructor() {
    this.applyHostClass();
    this.destroyRef.onDestroy(() => {
      this.observer?.disconnect();
      this.subscriptions.unsubscribe();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['moreVisible'] || changes['tooltip']) {
      this.updateFlags();
    }
    if (changes['lines']) {
      this.linesClass = `lines-${this.lines}`;
    }
    // The clamp classes must be in place before anything measures.
    this.cdr.detectChanges();
  }

  ngAfterViewInit(): void {
    this.observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type !== 'attributes') {
          this.contentChanged.emit();
          this.changes.next();
        }
      }
    });
    this.observer.observe(this.contentRef.nativeElement, { childList: true, characterData: true, subtree: true });
    this.subscriptions.add(
      this.changes.pipe(debounceTime(LU_TRUNCATE_CONTENT_DEBOUNCE)).subscribe(() => this.measure()),
    );
    if (typeof window !== 'undefined') {
      this.subscriptions.add(
        fromEvent(window, 'resize')
          .pipe(debounceTime(LU_TRUNCATE_RESIZE_DEBOUNCE))
          .subscribe(() => this.measure()),
      );
    }
    this.measure();
    this.cdr.detectChanges();
  }

  /** Opens or closes the content on a click, when `more` is set and the content did not fit. */
  toggle(): void {
    if (!this.moreVisible || (!this.contentTruncating && !this.expanded)) {
      return;
    }
    if (this.contentTruncating) {
      this.moreClick();
    } else {
      this.lessClick();
    }
  }

  /** Opens the content ("See More"). */
  moreClick(): void {
    this.expanded = true;
    this.setTruncating(false);
    this.showMore = false;
    this.showLess = true;
    this.updateTooltip();
  }

  /** Clamps the content again ("See Less") without measuring. */
  lessClick(): void {
    this.expanded = false;
    this.setTruncating(true);
    this.showMore = true;
    this.showLess = false;
    this.updateTooltip();
  }

  /** Reads the content and decides whether it overflows; marks the view for refresh. */
  measure(): void {
    const element = this.contentRef.nativeElement;
    this.content = element.innerHTML;
    this.setTruncating(overflows(element.scrollHeight, element.offsetHeight));
    this.updateFlags();
    this.cdr.markForCheck();
  }

  private updateFlags(): void {
    this.updateTooltip();
    this.showMore = false;
    this.showLess = false;
    if (this.moreVisible) {
      this.showMore = this.contentTruncating;
      this.showLess = !this.contentTruncating;
    }
  }

  private updateTooltip(): void {
    this.tooltipDisabled = !this.contentTruncating || !this.tooltip;
  }

  private setTruncating(truncating: boolean): void {
    this.contentTruncating = truncating;
    this.applyHostClass();
  }

  // Set by hand rather than bound, so that a measurement after the host's check changes nothing the host checked.
  private applyHostClass(): void {
    if (this.contentTruncating) {
      this.renderer.addClass(this.host.nativeElement, 'truncated');
    } else {
      this.renderer.removeClass(this.host.nativeElement, 'truncated');
    }
  }
}
