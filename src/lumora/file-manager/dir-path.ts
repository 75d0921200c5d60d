/** The folder path of a `dir` value when the file manager is shown: one leading "/", or else one trailing "/", goes. */
export function startDirPath(dir: string | null | undefined): string[] {
  const value = dir ?? '';
  if (value.startsWith('/')) {
    return value.slice(1).split('/');
  }
  return (value.endsWith('/') ? value.slice(0, -1) : value).split('/');
}

/** The folder path of a `dir` value after a navigation: only a leading "/" goes. */
export function navigatedDirPath(dir: string | null | undefined): string[] {
  const value = dir ?? '';
  return (value.startsWith('/') ? value.slice(1) : value).split('/');
}

/** The path of an entry of the folder `pathString`; at the top folder it begins with "/". */
export function entryPath(pathString: string, name: string): string {
  return `${pathString}/${name}`;
}

/** Whether a media type names an image: it begins with lower-case "image". */
export function isImageType(mimeType: unknown): boolean {
  return typeof mimeType === 'string' && mimeType.startsWith('image');
}
