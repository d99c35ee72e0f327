/** The folder of the daily log files, behind the few operations the writer needs. */
export interface LogDirectory {
  /** Appends text to the end of a file, creating the file (and the folder) when missing. */
  append(name: string, text: string): Promise<void>;
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
  /** Deletes a file; fails while another writer holds it open. */
  remove(name: string): Promise<void>;
  /** A file's whole text, or undefined when there is no such file. */
  read(name: string): Promise<string | undefined>;
}
