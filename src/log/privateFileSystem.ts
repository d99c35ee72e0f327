/** True where the log can live in the origin private file system (through the module's worker). */
export function hasPrivateFileSystem(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function' && 'locks' in navigator;
}
