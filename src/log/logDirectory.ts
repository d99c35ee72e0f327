/** The folder of the daily log files, behind the few operations the writer needs. */
export interface LogDirectory {
  /**
   * Appends text to the end of a file, creating the file (and the folder) when missing. With
   * `maxBytes`, the file stays within that size: past it, one line says that lines were dropped.
   */
  append(name: string, text: string, maxBytes?: number): Promise<void>;
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
  /** Deletes a file; fails while another writer holds it open. */
  remove(name: string): Promise<void>;
  /**
   * A file's whole text, or undefined when there is no such file. With `maxBytes`, a larger file
   * gives its first lines within that size and a line saying how much was left out.
   */
  read(name: string, maxBytes?: number): Promise<string | undefined>;
}
