import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { FileProcessError, LuFile, LuFileModule } from '@lumora/file';
import { LuNavService } from '@lumora/nav';

/** What the page tells about one file. */
interface FileFacts {
  name: string;
  type: string;
  size: number;
  width?: number;
  height?: number;
  orientation?: number;
}

/** What one chooser of the page shows. */
interface ChooserState {
  chosen?: FileFacts;
  result?: FileFacts;
  error?: string;
}

/** The facts of a file, measured anew from its bytes: its size as shown and its EXIF orientation. */
async function facts(file: LuFile): Promise<FileFacts> {
  const measured = new LuFile(file.file);
  const base = { name: file.name, type: file.type, size: file.size };
  try {
    const [dims, exif] = await Promise.all([measured.dims, measured.exifInfo]);
    return { ...base, ...dims, orientation: exif?.['Orientation'] as number | undefined };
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
export class LabsFileComponent implements OnInit {
  private readonly nav = inject(LuNavService);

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

  ngOnInit(): void {
    this.nav.setTitle('File Choosers', 'Labs');
  }
}
