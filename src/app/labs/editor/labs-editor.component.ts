import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NameModule } from '@libs/name';
import { RichTextModule } from '@libs/rich-text';
import { LuHtmlEditorConfig, LuHtmlEditorModule } from '@lumora/html-editor';
import { LuNavHeadingDirective, LuNavService } from '@lumora/nav';

import { UploadData } from '../../core/data/upload.data';

/** One row of the name table. */
interface NameRow {
  first: 'full' | 'initial';
  last: 'full' | 'initial';
}

/** Sandbox of the HTML editor, the rich-text field and the name display. */
@Component({
  selector: 'app-labs-editor',
  imports: [ReactiveFormsModule, LuHtmlEditorModule, LuNavHeadingDirective, RichTextModule, NameModule],
  templateUrl: './labs-editor.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsEditorComponent implements OnInit {
  private readonly uploads = inject(UploadData);
  private readonly nav = inject(LuNavService);

  /** The notes editor's value. */
  readonly notes = new FormControl<string>('', { nonNullable: true });

  /** The notes editor's value as the page shows it. */
  readonly notesValue = toSignal(this.notes.valueChanges, { initialValue: '' });

  /** The notes editor's validity as the page shows it. */
  readonly notesStatus = toSignal(this.notes.statusChanges, { initialValue: this.notes.status });

  /** The notes editor: a length limit and images scaled to 600 px and stored by the API. */
  readonly notesConfig: LuHtmlEditorConfig = {
    label: 'Notes',
    autofocus: false,
    maxLength: 40,
    image: { upload: (file) => this.uploads.image(file), width: 600 },
  };

  /** Changes the rich-text field reported. */
  readonly richChanges = signal(0);

  /** The rich-text field's last value. */
  readonly richValue = signal('');

  /** The forms of the name table. */
  readonly nameRows: readonly NameRow[] = [
    { first: 'full', last: 'full' },
    { first: 'initial', last: 'full' },
    { first: 'full', last: 'initial' },
    { first: 'initial', last: 'initial' },
  ];

  ngOnInit(): void {
    this.nav.setTitle('Editor', 'Labs');
  }

  /** Counts a change of the rich-text field. */
  richChanged(html: string): void {
    this.richChanges.update((count) => count + 1);
    this.richValue.set(html);
  }
}
