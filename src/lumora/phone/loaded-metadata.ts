import type { MetadataJson } from 'libphonenumber-js/core';

let loaded: MetadataJson | null = null;

/** The phone metadata document once it has loaded, for the package's free functions. */
export function loadedPhoneMetadata(): MetadataJson | null {
  return loaded;
}

/** Keeps the loaded document for the package's free functions. */
export function setLoadedPhoneMetadata(metadata: MetadataJson | null): void {
  loaded = metadata;
}
