import { Observable } from 'rxjs';

/** How the application gives the content widgets their HTML. */
export interface LuContentWidgetConfig {
  /** The HTML content of the widget kept under `tag`. */
  fetchContentWidget(tag: string): Observable<string | null | undefined>;
}

/** Data of `LuContentWidgetDialogComponent`. */
export interface LuContentWidgetDialogData {
  /** Tag of the widget shown. */
  tag: string;
  /** Title of the dialog; without one the dialog has no title area. */
  title?: string | null;
}
