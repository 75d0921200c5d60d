/** Settings of the upload package. */
export interface LuUploadConfig {
  /** Whether form-data requests show the upload panel when nothing on the request says otherwise. */
  upload?: boolean;
  /** Texts of failed uploads by HTTP status (0: no reply), for failures whose reply carries no message. */
  failureMessages?: Readonly<Record<number, string>>;
}

/** The effective settings: the given record laid over the defaults. */
export function LuUploadConfigInit(config?: LuUploadConfig | null): () => LuUploadConfig {
  const effective: LuUploadConfig = { upload: false, ...config };
  return () => effective;
}
