import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { LuHtmlRendererComponent } from '@lumora/html-editor';

/** Shows widget content and turns its links to in-app addresses into navigation inside the app. */
@Component({
  selector: 'lu-content-widget-renderer',
  imports: [LuHtmlRendererComponent],
  template: `
    @if (content) {
      <lu-html-renderer [html]="content" />
    }
  `,
  styles: `
    lu-content-widget-renderer {
      display: block;
    }
    lu-content-widget-renderer img {
      max-width: 100%;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuContentWidgetRendererComponent implements AfterViewChecked {
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly handled = new WeakSet<HTMLAnchorElement>();

  /** The HTML content; empty shows nothing. */
  @Input() content: string | null | undefined;

  /** Gives every in-app link that has none yet its click handler. */
  ngAfterViewChecked(): void {
    const links = this.host.nativeElement.querySelectorAll<HTMLAnchorElement>('a[href]');
    links.forEach((link) => {
      if (this.handled.has(link) || !link.getAttribute('href')?.startsWith('/')) {
        return;
      }
      this.handled.add(link);
      link.addEventListener('click', (event) => this.navigate(event, link));
    });
  }

  private navigate(event: MouseEvent, link: HTMLAnchorElement): void {
    // Shift and Ctrl ask the browser for a new window or tab.
    if (event.shiftKey || event.ctrlKey) {
      return;
    }
    event.preventDefault();
    void this.router.navigateByUrl(link.getAttribute('href') ?? '/');
  }
}
