/** Settings of the phone package. */
export interface PhoneConfig {
  /** Address of the phone metadata document; the package's own document when missing or empty. */
  metadataPath?: string;
}

/** Address of the phone metadata document when none is configured. */
export const DEFAULT_METADATA_PATH = 'assets/phone-metadata.json';

/** The settings the package reads: the application's settings laid over those given to `forRoot`. */
export function phoneConfigFactory(root: PhoneConfig | null, app: PhoneConfig | null): PhoneConfig {
  return { ...(root ?? {}), ...(app ?? {}) };
}
