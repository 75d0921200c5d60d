import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatIcon } from '@angular/material/icon';
import { LuFile, LuFileModule } from '@lumora/file';
import { LuNavService } from '@lumora/nav';

/** A stored picture of the demo data. */
const STORED_IMAGE = '/uploads/organization-2001/organization-2001.svg';

/** A small picture of the given type drawn by the page. */
function drawn(name: string, type: string, color: string): Promise<LuFile> {
  const canvas = document.createElement('canvas');
  canvas.width = 120;
  canvas.height = 80;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = color;
    context.fillRect(0, 0, 120, 80);
  }
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(new LuFile(new File([blob ?? new Blob()], name, { type }))), type),
  );
}

/** File pickers and a row of file previews. */
@Component({
  selector: 'app-labs-files',
  imports: [ReactiveFormsModule, MatIcon, LuFileModule],
  templateUrl: './labs-files.component.html',
  styles: `
    .labs-page {
      padding: 16px;
    }
    .labs-files-section {
      margin-bottom: 24px;
    }
    .labs-files-zoom {
      color: #fff;
      background: rgba(0, 0, 0, 0.55);
      border-radius: 50%;
      padding: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabsFilesComponent implements OnInit {
  private readonly nav = inject(LuNavService);

  /** The image picker's control. */
  protected readonly image = new FormControl<LuFile | null>(null);
  /** The image picker's value as text. */
  protected readonly imageValue = signal('null');
  /** Set when the image picker asked for a download. */
  protected readonly downloadAsked = signal(false);
  /** The stored picture's address. */
  protected readonly storedImage = STORED_IMAGE;
  /** Names of what the multiple picker delivered last. */
  protected readonly delivered = signal<string[]>([]);
  /** The row of previews. */
  protected readonly row = signal<LuFile[]>([]);

  constructor() {
    this.image.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => this.imageValue.set(value?.name ?? 'null'));
  }

  async ngOnInit(): Promise<void> {
    this.nav.setTitle('File Pickers', 'Labs');
    const pdf = new LuFile(new File(['%PDF-1.4\n%%EOF\n'], 'Tasting Notes.pdf', { type: 'application/pdf' }));
    const [png, jpeg] = await Promise.all([
      drawn('Label.png', 'image/png', '#7b2340'),
      drawn('Cellar.jpg', 'image/jpeg', '#f8c100'),
    ]);
    this.row.set([png, pdf, jpeg]);
  }

  /** Notes the download request. */
  protected askDownload(): void {
    this.downloadAsked.set(true);
  }

  /** Notes what the multiple picker delivered. */
  protected deliver(files: LuFile | LuFile[]): void {
    this.delivered.set((Array.isArray(files) ? files : [files]).map((file) => file.name));
  }

  /** Takes the row's new list. */
  protected removed(files: LuFile[]): void {
    this.row.set([...files]);
  }
}
