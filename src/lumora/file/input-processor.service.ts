import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, Subject, of } from 'rxjs';

import { LuFile } from './file';
import { LU_FILE_CLICK_INTERCEPTORS } from './tokens';

/** The next step of a chooser's click chain. */
export interface FileClickHandler {
  /** Goes on with the click. */
  handle(event: Event, processor: InputProcessorService): Observable<unknown>;
}

/** A step of the click chain: handles a chooser's click itself or hands it to the next step. */
export interface FileClickInterceptor {
  /** Handles the click, or returns what `next.handle` returns. */
  intercept(event: Event, processor: InputProcessorService, next: FileClickHandler): Observable<unknown>;
}

/** The chooser's own handle. */
export interface LuFileApi {
  /** Opens the system file dialog, as a click that passed the chain would. */
  open(): void;
  /** Takes files as if the user had chosen them. */
  selectFiles(files: File[]): void;
}

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.svg', '.tif', '.tiff', '.webp', '.heic', '.heif'];

/** The accept list's entries, trimmed and in lower case. */
export function acceptTokens(accept: string | null | undefined): string[] {
  return (accept ?? '')
    .split(',')
    .map((token) => token.trim().toLowerCase())
    .filter((token) => token !== '');
}

/** Whether a file matches an accept list of mime types, wildcards and extensions, in any letter case. */
export function acceptsFile(accept: string | null | undefined, file: Pick<File, 'name' | 'type'>): boolean {
  const tokens = acceptTokens(accept);
  if (!tokens.length) {
    return true;
  }
  const name = file.name.toLowerCase();
  const type = (file.type ?? '').toLowerCase();
  return tokens.some((token) => {
    // "*" and "*/*" take any file, as the file input itself does.
    if (token === '*' || token === '*/*') {
      return true;
    }
    if (token.startsWith('.')) {
      return name.endsWith(token);
    }
    if (token.endsWith('/*')) {
      return type.startsWith(token.slice(0, -1));
    }
    return type === token;
  });
}

/** The input, click target and drop zone of one chooser: accepts, declines and hands over files. */
@Injectable()
export class InputProcessorService {
  private readonly interceptors = inject(LU_FILE_CLICK_INTERCEPTORS, { optional: true }) ?? [];
  private readonly cleanups: (() => void)[] = [];
  private input?: HTMLInputElement;

  /** Several files per choice. */
  multiple = false;
  /** Accepted types and extensions, in the form of a file input's accept attribute. */
  accept = '';
  /** The input's capture setting, such as "camera". */
  capture?: string | null;
  /** Whether a click opens the file dialog. */
  allowClick = true;
  /** Whether files may be dropped. */
  allowDrop = true;
  /** Whether the chooser takes nothing. */
  disabled = false;
  /** The chooser's handle. */
  api: LuFileApi = {
    open: () => this.openDialog(),
    selectFiles: (files) => this.selectFiles(files),
  };

  private readonly clicks = new Subject<MouseEvent>();
  private readonly selections = new Subject<LuFile | LuFile[]>();
  private readonly declined = new Subject<File[]>();

  /** Click events on the click target, each before the chooser acts on it. */
  readonly clicked: Observable<MouseEvent> = this.clicks.asObservable();
  /** The accepted files of each choice or drop: one record, or a list for a multiple chooser. */
  readonly select: Observable<LuFile | LuFile[]> = this.selections.asObservable();
  /** Lists of the files refused by `accept`. */
  readonly declinedFiles$: Observable<File[]> = this.declined.asObservable();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.cleanups.forEach((cleanup) => cleanup());
      this.clicks.complete();
      this.selections.complete();
      this.declined.complete();
    });
  }

  /** True when `accept` admits images. */
  get isAcceptImage(): boolean {
    const tokens = acceptTokens(this.accept);
    return !tokens.length || tokens.some((token) => token.startsWith('image/') || IMAGE_EXTENSIONS.includes(token));
  }

  /** The hidden file input: its choices are taken, and it is emptied so the same file can be chosen again. */
  registerInput(input: HTMLInputElement): void {
    this.input = input;
    this.listen(input, 'change', () => {
      const files = Array.from(input.files ?? []);
      input.value = '';
      this.selectFiles(files);
    });
    // The dialog's own click means nothing to the elements around the chooser.
    this.listen(input, 'click', (event) => event.stopPropagation());
  }

  /** The click target around the host's content. */
  registerLabel(label: HTMLElement): void {
    this.listen(label, 'click', (event) => this.onClick(event as MouseEvent));
  }

  /** The drop zone. */
  registerDrop(zone: HTMLElement): void {
    this.listen(zone, 'dragover', (event) => {
      if (this.allowDrop && !this.disabled) {
        event.preventDefault();
      }
    });
    this.listen(zone, 'drop', (event) => {
      event.preventDefault();
      if (this.allowDrop && !this.disabled) {
        this.selectFiles(Array.from((event as DragEvent).dataTransfer?.files ?? []));
      }
    });
  }

  /** Takes files as if the user had chosen them: refused ones are announced, the rest handed over. */
  selectFiles(files: File[]): void {
    const refused = files.filter((file) => !acceptsFile(this.accept, file));
    const accepted = files.filter((file) => acceptsFile(this.accept, file));
    if (refused.length) {
      this.declined.next(refused);
    }
    if (!accepted.length) {
      return;
    }
    if (this.multiple) {
      this.selections.next(accepted.map((file) => new LuFile(file)));
    } else {
      this.selections.next(new LuFile(accepted[0]));
    }
  }

  private onClick(event: MouseEvent): void {
    this.clicks.next(event);
    if (this.disabled || !this.allowClick || event.defaultPrevented) {
      return;
    }
    this.chain(0)
      .handle(event, this)
      .subscribe({ error: () => undefined });
  }

  private chain(index: number): FileClickHandler {
    const interceptor = this.interceptors[index];
    if (!interceptor) {
      return {
        handle: () => {
          this.openDialog();
          return of(null);
        },
      };
    }
    return { handle: (event, processor) => interceptor.intercept(event, processor, this.chain(index + 1)) };
  }

  private openDialog(): void {
    if (this.input && !this.disabled) {
      this.input.click();
    }
  }

  private listen(target: EventTarget, type: string, listener: (event: Event) => void): void {
    target.addEventListener(type, listener);
    this.cleanups.push(() => target.removeEventListener(type, listener));
  }
}
