/*
 * Lists the stored content blocks as buttons and opens the edit dialog for the one clicked. The
 * list is read once at the start and again after each close, so edits show up without a page
 * reload. The state lives in signals, which is why no change detection call is needed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ContentWidget, LuContentWidgetEditComponent, LuContentWidgetEditData } from '@lumora/content-widget';
import { LuNavService } from '@lumora/nav';
import { Observable } from 'rxjs';

import { ContentService } from '../../core/services/content.service';
import type { ContentWidget as StoredContentWidget } from '../../shared/interfaces/content-widget';

/** The content-widget edit dialog over the stored blocks. */
@Component({
  selector: 'app-labs-content-widget-edit',
  imports: [MatButton],
  template: `
    <div class="labs-page">
      <h2>Content widgets</h2>
      <ul class="labs-widget-list">
        @for (widget of widgets(); track widget.id) {
          <li>
            <button mat-button type="button" class="labs-widget-open" (click)="open(widget)">{{ widget.name }}</button>
          </li>
        }
      </ul>
      <p class="labs-widget-closed">Closed: {{ closed() }}</p>
    </div>
  `,
  styles: `
    .labs-page {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsContentWidgetEditComponent implements OnInit {
  private readonly nav = inject(LuNavService);
  private readonly dialog = inject(MatDialog);
  private readonly contents = inject(ContentService);

  /** The stored blocks. */
  protected readonly widgets = signal<ContentWidget[]>([]);
  /** How often the dialog closed. */
  protected readonly closed = signal(0);

  ngOnInit(): void {
    this.nav.setTitle('Content Widgets', 'Labs');
    // Runs once here to fill the list; later reads come from the close handler in open().
    this.load();
  }

  /** Opens the dialog for a block; the list is read again when it closes. */
  open(contentWidget: ContentWidget): void {
    const data: LuContentWidgetEditData = {
      contentWidget,
      // The library and the application each have their own ContentWidget type. The casts bridge
      // them for the compiler only and convert nothing at run time.
      saveContentWidget: (widget) => this.contents.save(widget as StoredContentWidget) as Observable<ContentWidget>,
    };
    this.dialog
      .open(LuContentWidgetEditComponent, { width: '90%', maxWidth: '90vw', data })
      .afterClosed()
      .subscribe(() => {
        this.closed.set(this.closed() + 1);
        // The closing result is ignored, so a cancelled dialog also counts as closed and triggers
        // a new read.
        this.load();
      });
  }

  private load(): void {
    // A null reply becomes an empty list. A failed read is swallowed and leaves the blocks already
    // shown in place.
    this.contents
      .gets<ContentWidget[]>({ limit: 100 })
      .subscribe({ next: (widgets) => this.widgets.set(widgets ?? []), error: () => undefined });
  }
}
