/*
 * Shows the log files that PageControls stores in logFiles after a successful readLogs call.
 */
import { logFiles } from '../protocol/hostState';
import { Panel } from './Panel';

/** The module's log files as "readLogs" returned them. */
export function LogFilesView() {
  const files = logFiles.value;
  // Unset means no read has been stored, so there is no panel at all; an empty array is a finished
  // read and shows "no files".
  if (!files) return null;
  return (
    <Panel title="Log files">
      {files.length === 0 ? <p>no files</p> : null}
      {files.map((file) => (
        <details key={file.name} open>
          <summary>{file.name}</summary>
          <pre data-log-file={file.name}>{file.text}</pre>
        </details>
      ))}
    </Panel>
  );
}
