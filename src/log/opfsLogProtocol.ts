// Messages between the page and the log worker.

export type LogRequest =
  | { id: number; op: 'append'; name: string; text: string; maxBytes?: number }
  | { id: number; op: 'list' }
  | { id: number; op: 'remove'; name: string }
  | { id: number; op: 'read'; name: string; maxBytes?: number };

export type LogResponse = { id: number; ok: true; value?: string | string[] } | { id: number; ok: false; error: string };

/** The Web Lock that every writer of the app's WebViews takes around each file operation. */
export const LOG_LOCK_NAME = 'qiv-log-files';
/** The folder of the day files in the origin private file system. */
export const LOG_FOLDER = 'log';
