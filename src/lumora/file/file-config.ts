/** The file package's root configuration. */
export interface LuFileModuleConfig {
  /** Default of the file picker's download action. */
  allowDownload?: boolean;
  /** Default of the file picker's remove action. */
  allowRemove?: boolean;
  /** Whether `lu-file` carries the dragover message. */
  dragoverMessage?: boolean;
  /** Scheme and host of the reverse image search the image details link to; none hides the link. */
  reverseImageSearchHost?: string;
}

/** The root configuration when `forRoot` is given none. */
export const LU_FILE_MODULE_DEFAULT_CONFIG: Readonly<LuFileModuleConfig> = {
  allowDownload: true,
  allowRemove: true,
  dragoverMessage: true,
};
