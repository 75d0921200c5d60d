import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, WritableSignal, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { FileProcessError, LuFile, LuFileModule } from '@lumora/file';

/** What the page tells about one file. */
interface FileFacts {
  name: string;
  type: string;
  size: number;
  width?: number;
  height?: number;
}

/** What one chooser of the page shows. */
interface ChooserState {
  chosen?: FileFacts;
  result?: FileFacts;
  error?: string;
}

/** The facts of a file, its size measured anew from its bytes. */
async function facts(file: LuFile): Promise<FileFacts> {
  const base = { name: file.name, type: file.type, size: file.size };
  try {
    return { ...base, ...(await new LuFile(file.file).dims) };
  } catch {
    return base;
  }
}

/** File choosers: one that scales and turns photos upright, one that asks for large photos. */
@Component({
  selector: 'app-labs-file',
  imports: [NgTemplateOutlet, MatButton, LuFileModule],
  templateUrl: './labs-file.component.html',
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-file-chooser {
      margin-bottom: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsFileComponent {
  /** The photo chooser. */
  protected readonly photo = signal<ChooserState>({});
  /** The large-photo chooser. */
  protected readonly large = signal<ChooserState>({});

  /** Records what was chosen, before processing. */
  async chosen(state: WritableSignal<ChooserState>, files: LuFile[]): Promise<void> {
    state.set({ chosen: await facts(files[0]) });
  }

  /** Records the processed file. */
  async selected(state: WritableSignal<ChooserState>, files: LuFile | LuFile[]): Promise<void> {
    const file = Array.isArray(files) ? files[0] : files;
    const result = await facts(file);
    state.update((current) => ({ ...current, result }));
  }

  /** Records a processing failure. */
  failed(state: WritableSignal<ChooserState>, failure: FileProcessError): void {
    state.update((current) => ({ ...current, error: failure.error }));
  }
}
