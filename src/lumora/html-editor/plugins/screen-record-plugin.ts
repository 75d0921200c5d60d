import { escapeHtml } from '@lumora/common';
import { Observable } from 'rxjs';

import type { LuEditor } from '../editor-api';
import {
  LU_HTML_EDITOR_DELETABLE_CLASS,
  LU_HTML_EDITOR_DRAGGABLE_CLASS,
  LU_HTML_EDITOR_RECORDING_CLASS,
} from '../html-editor-classes';
import { LuScreenCapture, browserScreenCapture } from './screen-capture';
import { Plugin, closestInside } from './plugin';

/** Icon of the recording command: a video camera on a screen. */
const SCREEN_RECORD_ICON =
  'M21 3H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5v2h8v-2h5a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 14H3V5h18v12zM15 11l-5 3V8l5 3z';

/** Type the recorder writes. */
export const LU_SCREEN_RECORD_TYPE = 'video/webm; codecs=vp9';

/** Name of the recording popup's template. */
export const LU_SCREEN_RECORD_POPUP = 'screenRecordPlugin.popup';

/** Configuration of the screen recording. */
export interface ScreenRecordPluginConfig {
  /** Registry name; "screenRecord" unless given. */
  name?: string;
  /** Stores the recording; gives its address. */
  upload?: (blob: Blob) => Observable<string>;
  /** Largest width of the inserted video, a CSS length. */
  maxWidth?: string;
  /** The screen capture; the browser's unless given. */
  capture?: LuScreenCapture;
}

/** The recording block each editor's popup acts on. */
const remembered = new WeakMap<LuEditor, HTMLElement>();

/** Screen recordings: records the screen while the user shares it, uploads it and inserts it as a video. */
export class ScreenRecordPlugin extends Plugin<ScreenRecordPluginConfig> {
  private popup?: ReturnType<LuEditor['createPopup']>;

  constructor(config: ScreenRecordPluginConfig = {}) {
    super(config, config.name ?? 'screenRecord');
    this.config.buttons = [
      {
        name: 'screenRecord',
        tooltip: 'Screen Record',
        svgPath: SCREEN_RECORD_ICON,
        click: (editor) => this.record(editor),
      },
    ];
  }

  /** Shows the remove popup on a click on a recording and registers that popup. */
  override initialize(): void {
    const editor = this.editor;
    if (!editor) {
      return;
    }
    editor.editorClass.registerPopupTemplate(LU_SCREEN_RECORD_POPUP, { buttons: ['popupClose'] });
    editor.editorClass.defineIcon('popupClose', { key: 'bin' });
    editor.editorClass.registerCommand('popupClose', {
      title: 'Remove',
      icon: 'popupClose',
      undo: false,
      focus: false,
      callback: (target) => {
        remembered.get(target)?.remove();
        remembered.delete(target);
        target.hidePopups();
      },
    });
    editor.on('mouseup', (event) => {
      const block = closestInside(event.target as Node | null, `.${LU_HTML_EDITOR_RECORDING_CLASS}`, editor.editable);
      if (!block) {
        return;
      }
      editor.hidePopups();
      remembered.set(editor, block);
      this.popup ??= editor.createPopup(LU_SCREEN_RECORD_POPUP);
      const box = block.getBoundingClientRect();
      this.popup.show(block, box.left + box.width / 2);
    });
  }

  /** The stored block of a recording at an address. */
  block(url: string): string {
    const style = this.config.maxWidth ? ` style="max-width: ${escapeHtml(this.config.maxWidth)}"` : '';
    const classes = [LU_HTML_EDITOR_RECORDING_CLASS, LU_HTML_EDITOR_DELETABLE_CLASS, LU_HTML_EDITOR_DRAGGABLE_CLASS];
    return (
      `<span class="${classes.join(' ')}"><video controls${style}>` +
      `<source src="${escapeHtml(url)}" type="video/webm"></video></span>`
    );
  }

  private record(editor: LuEditor): void {
    const capture = this.config.capture ?? browserScreenCapture;
    capture.displayMedia().then(
      (stream) => this.recordStream(editor, capture, stream),
      // A refused or failed request leaves everything as it was.
      () => undefined,
    );
  }

  private recordStream(editor: LuEditor, capture: LuScreenCapture, stream: MediaStream): void {
    const chunks: Blob[] = [];
    const recorder = capture.recorder(stream, LU_SCREEN_RECORD_TYPE);
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) {
        chunks.push(event.data);
      }
    };
    // The last chunk arrives after `stop`, so the recording is joined once the recorder says it has stopped.
    recorder.onstop = () => {
      const upload = this.config.upload;
      upload?.(new Blob(chunks, { type: 'video/webm' })).subscribe({
        next: (url) => editor.insertHtml(this.block(url)),
        error: () => undefined,
      });
    };
    recorder.start(10);
    const track = stream.getVideoTracks()[0];
    track?.addEventListener('ended', () => {
      recorder.stop();
      stream.getTracks().forEach((each) => each.stop());
    });
  }
}
