/*
 * Runs ScreenRecordPlugin with a fake recorder, stream and upload, so each step of a recording
 * happens when the test says so. A click asks for the stream, the stream gets a recorder, the end
 * of the track stops it, and the joined chunks go to the upload, whose answer inserts the video.
 * The plugin helper collects the recorders and uploads made along the way in two lists. The last
 * test covers the popup that removes a recording.
 */
import { Observable, Subject } from 'rxjs';

import { FakeEditor, FakeEditorClass } from '../testing';
import { LuMediaRecorder, LuScreenCapture } from './screen-capture';
import { LU_SCREEN_RECORD_POPUP, ScreenRecordPlugin } from './screen-record-plugin';

/** A recorder that delivers what the test hands it. */
class FakeRecorder implements LuMediaRecorder {
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  started?: number;
  stopped = false;

  constructor(readonly mimeType: string) {}

  start(timeslice: number): void {
    this.started = timeslice;
  }

  /**
   * Calls onstop before returning, so the upload exists as soon as the track has ended. A
   * browser's recorder reports its stop later, as an event.
   */
  stop(): void {
    this.stopped = true;
    this.onstop?.();
  }
}

/** A stream with one video track whose end the test triggers. */
function fakeStream(): { stream: MediaStream; end: () => void; stopped: () => boolean } {
  // A real EventTarget, because the plugin waits for "ended" through addEventListener; only stop
  // has to be added by hand.
  const track = new EventTarget() as EventTarget & { stop: () => void };
  let stopped = false;
  track.stop = () => (stopped = true);
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
  // The flag is handed out as a function, since a plain value would stay at the false it had when
  // the stream was made.
  return { stream, end: () => track.dispatchEvent(new Event('ended')), stopped: () => stopped };
}

describe('ScreenRecordPlugin', () => {
  let editorClass: FakeEditorClass;
  let editor: FakeEditor;
  let recorders: FakeRecorder[];
  let uploads: Array<{ blob: Blob; answer: Subject<string> }>;

  function plugin(displayMedia: () => Promise<MediaStream>, maxWidth?: string): ScreenRecordPlugin {
    const capture: LuScreenCapture = {
      displayMedia,
      recorder: (_stream, mimeType) => {
        const recorder = new FakeRecorder(mimeType);
        recorders.push(recorder);
        return recorder;
      },
    };
    const made = new ScreenRecordPlugin({
      name: 'recorder',
      maxWidth,
      capture,
      // The answer is a Subject, so a test decides when, and whether, an upload succeeds or fails.
      upload: (blob): Observable<string> => {
        const answer = new Subject<string>();
        uploads.push({ blob, answer });
        return answer;
      },
    });
    made.editor = editor;
    made.initialize();
    return made;
  }

  beforeEach(() => {
    editorClass = new FakeEditorClass();
    editor = editorClass.create(document.createElement('div'), {}, () => undefined) as FakeEditor;
    recorders = [];
    uploads = [];
  });

  it('keeps the button name "screenRecord" whatever its registry name', () => {
    // The registry name comes from the config, but the button's name is fixed in the constructor.
    // Nothing is clicked, so the rejecting capture is never asked.
    const made = plugin(() => Promise.reject(new Error('no')));
    expect(made.config.name).toBe('recorder');
    expect(made.config.buttons.map(({ name, tooltip }) => [name, tooltip])).toEqual([
      ['screenRecord', 'Screen Record'],
    ]);
  });

  it('does nothing when the user refuses to share the screen', async () => {
    const made = plugin(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    made.config.buttons[0].click?.(editor);
    // The click returns before the promise's handlers run; waiting lets the rejection be handled
    // before the lists are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(recorders).toHaveLength(0);
    expect(editor.getHtml()).toBe('');
  });

  it('records in small chunks, uploads one WebM when sharing stops, and inserts the video', async () => {
    const shared = fakeStream();
    const made = plugin(() => Promise.resolve(shared.stream), '480px');
    made.config.buttons[0].click?.(editor);
    // Gives the promise's handler its turn, in which the recorder is made and started. Read any
    // earlier, the recorder list would still be empty.
    await Promise.resolve();
    await Promise.resolve();
    const [recorder] = recorders;
    expect(recorder.mimeType).toBe('video/webm; codecs=vp9');
    expect(recorder.started).toBe(10);

    recorder.ondataavailable?.({ data: new Blob(['one']) });
    // A chunk of size 0 is passed over; the other two are kept in order and joined to "onetwo"
    // below.
    recorder.ondataavailable?.({ data: new Blob([]) });
    recorder.ondataavailable?.({ data: new Blob(['two']) });
    expect(uploads).toHaveLength(0);

    // Ending the track stops the recorder first, which uploads through onstop, and then stops the
    // stream's tracks, so the checks below need no waiting.
    shared.end();
    expect(recorder.stopped).toBe(true);
    expect(shared.stopped()).toBe(true);
    expect(uploads).toHaveLength(1);
    // The upload carries the plain type, without the codec that the recorder was asked for.
    expect(uploads[0].blob.type).toBe('video/webm');
    expect(await uploads[0].blob.text()).toBe('onetwo');

    uploads[0].answer.next('https://cdn.example/rec.webm');
    const block = editor.editable.querySelector('span.lu-html-editor-recording');
    expect(block?.classList).toContain('lu-html-editor-deletable');
    expect(block?.classList).toContain('lu-html-editor-draggable');
    expect(block?.querySelector('video')?.hasAttribute('controls')).toBe(true);
    expect(block?.querySelector('video')?.getAttribute('style')).toBe('max-width: 480px');
    expect(block?.querySelector('source')?.getAttribute('src')).toBe('https://cdn.example/rec.webm');
    expect(block?.querySelector('source')?.getAttribute('type')).toBe('video/webm');
  });

  it('inserts nothing when the upload fails', async () => {
    const shared = fakeStream();
    const made = plugin(() => Promise.resolve(shared.stream));
    made.config.buttons[0].click?.(editor);
    await Promise.resolve();
    await Promise.resolve();
    shared.end();
    // The plugin's error handler swallows the failure, and as insertHtml runs only on an answer,
    // the editor stays empty.
    uploads[0].answer.error(new Error('500'));
    expect(editor.getHtml()).toBe('');
  });

  it('shows a popup on a recording whose "Remove" takes the whole block out', () => {
    plugin(() => Promise.reject(new Error('unused')));
    editor.setHtml('<p>before</p><span class="lu-html-editor-recording"><video controls=""></video></span>');
    const video = editor.editable.querySelector('video') as HTMLElement;
    const event = new MouseEvent('mouseup');
    // An event that was never dispatched has a null target, and target is read-only, so it is
    // defined by hand. It is the video, from which the plugin climbs to the enclosing recording
    // block.
    Object.defineProperty(event, 'target', { value: video });
    editor.fire('mouseup', event);

    const [popup] = editor.popups;
    expect(popup.template).toBe(LU_SCREEN_RECORD_POPUP);
    expect(popup.shown).toBe(true);
    // The popup is anchored to the block, not to the video that was clicked.
    expect(popup.at?.target).toBe(editor.editable.querySelector('.lu-html-editor-recording'));
    expect(editorClass.templates.get(LU_SCREEN_RECORD_POPUP)).toEqual({ buttons: ['popupClose'] });
    expect(editorClass.commands.get('popupClose')).toMatchObject({ title: 'Remove', undo: false, focus: false });

    // The command removes the block remembered for this editor at the mouseup, so it works only
    // after a recording has been clicked.
    editorClass.press('popupClose', editor);
    expect(editor.getHtml()).toBe('<p>before</p>');
    expect(popup.shown).toBe(false);
  });
});
