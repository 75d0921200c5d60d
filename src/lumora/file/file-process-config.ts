/** Output formats a transform can be asked to write. */
export type FileProcessFormat = 'jpg' | 'png';

/** The members of a processing configuration as a plain record. */
export interface FileProcessOptions {
  /** Largest width in pixels; zero or no number for no limit. */
  maxWidth?: number | string | null;
  /** Largest height in pixels; zero or no number for no limit. */
  maxHeight?: number | string | null;
  /** Encoding quality from 0 to 1. */
  quality?: number | string | null;
  /** Output format, "jpg" or "png". */
  format?: string | null;
  /** Whether images are turned upright by their EXIF orientation. */
  orientate?: boolean | null;
  /** Smallest width in pixels. */
  minWidth?: number | string | null;
  /** Smallest height in pixels. */
  minHeight?: number | string | null;
}

/** A processing failure as hosts receive it. */
export interface FileProcessError {
  /** The text for the user. */
  error: string;
  /** "minHeight" or "minWidth"; several joined with ", ". */
  code: string;
  /** The same text as `error` (the joined failure of a selection). */
  message?: string;
}

function limit(value: number | string): number | undefined {
  const number = Number(value);
  return number && !Number.isNaN(number) ? number : undefined;
}

/** How images are prepared before they leave the device. */
export class FileProcessConfig {
  private _maxWidth?: number;
  private _maxHeight?: number;
  private _quality = 1;
  private _format?: FileProcessFormat;

  /** Whether images are turned upright by their EXIF orientation. */
  orientate: boolean | null | undefined = true;
  /** Smallest width in pixels, as given. */
  minWidth?: number | string | null;
  /** Smallest height in pixels, as given. */
  minHeight?: number | string | null;

  constructor(options?: FileProcessOptions | null) {
    if (!options) {
      return;
    }
    this.maxWidth = options.maxWidth;
    this.maxHeight = options.maxHeight;
    this.quality = options.quality;
    this.format = options.format;
    this.orientate = options.orientate ?? true;
    this.minWidth = options.minWidth;
    this.minHeight = options.minHeight;
  }

  /** Largest width in pixels; absent for no limit. */
  get maxWidth(): number | undefined {
    return this._maxWidth;
  }
  set maxWidth(value: number | string | null | undefined) {
    if (value !== undefined && value !== null) {
      this._maxWidth = limit(value);
    }
  }

  /** Largest height in pixels; absent for no limit. */
  get maxHeight(): number | undefined {
    return this._maxHeight;
  }
  set maxHeight(value: number | string | null | undefined) {
    if (value !== undefined && value !== null) {
      this._maxHeight = limit(value);
    }
  }

  /** Encoding quality from 0 to 1; 1 unless set. */
  get quality(): number {
    return this._quality;
  }
  set quality(value: number | string | null | undefined) {
    const quality = parseFloat(String(value));
    if (!Number.isNaN(quality)) {
      this._quality = quality;
    }
  }

  /** Output format; absent keeps each file's own. */
  get format(): FileProcessFormat | undefined {
    return this._format;
  }
  set format(value: string | null | undefined) {
    if (value === 'jpg' || value === 'png') {
      this._format = value;
    }
  }
}
