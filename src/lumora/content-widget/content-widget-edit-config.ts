import type { LuHtmlEditorConfig } from '@lumora/html-editor';
import type { LuTextEditorConfig } from '@lumora/text-editor';
import type { Observable } from 'rxjs';

/** An editable HTML block kept on the server under a fixed tag. */
export interface ContentWidget {
  /** Server id; the host's save updates the stored widget when it is set. */
  id?: number | string | null;
  /** The administrator's label. */
  name?: string | null;
  /** The key screens ask for the widget by. */
  tag?: string | null;
  /** The HTML. */
  content?: string | null;
  /** Style rules of the HTML. */
  styles?: string | null;
  /** When the widget was last changed. */
  modifiedDate?: string | Date | null;
  [key: string]: unknown;
}

/** Stores a widget and answers the stored one. */
export type LuSaveContentWidgetFn = (contentWidget: ContentWidget) => Observable<ContentWidget>;

/** Data of `LuContentWidgetEditComponent`. */
export interface LuContentWidgetEditData {
  /** The widget edited; the dialog works on a copy. */
  contentWidget: ContentWidget;
  /** Configuration of the rich-text editor; the dialog works on a copy. */
  htmlEditorConfig?: LuHtmlEditorConfig | null;
  /** Stores the widget. */
  saveContentWidget: LuSaveContentWidgetFn;
}

/** The code editor of the widget's HTML. */
export const LU_CONTENT_WIDGET_HTML_EDITOR_CONFIG: Readonly<LuTextEditorConfig> = {
  mode: 'html',
  tabSize: 2,
  useSoftTabs: true,
  wrap: true,
  minLines: 25,
};

/** The code editor of the widget's style rules. */
export const LU_CONTENT_WIDGET_STYLES_EDITOR_CONFIG: Readonly<LuTextEditorConfig> = {
  mode: 'css',
  tabSize: 2,
  useSoftTabs: true,
  wrap: true,
  minLines: 25,
};
