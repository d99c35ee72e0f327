/*
 * Turns buttons into calls to the module and shows the latest outcome as one line of text. Page
 * events and the test call report through show, while reading logs takes its own path because a
 * good reply also fills logFiles. Both paths write lastModuleReply, so a later reply overwrites an
 * earlier one.
 */
import type { ReplyEnvelope } from '../../../src/host/envelope';
import { callChannel, readLogs, sendPageEvent } from '../protocol/hostPeer';
import { lastModuleReply, logFiles, moduleReady, type LogFile } from '../protocol/hostState';
import { HeldRepliesLine } from './HeldReplies';
import { Panel } from './Panel';

/**
 * A null result reads "ok null"; an error without a message ends after its code and colon.
 */
function show(reply: ReplyEnvelope): void {
  lastModuleReply.value = reply.ok ? `ok ${JSON.stringify(reply.result)}` : `error ${reply.error.code}: ${reply.error.message ?? ''}`;
}

async function collectLogs(): Promise<void> {
  const reply = await readLogs();
  // A failed read returns before logFiles is touched, so files from an earlier read stay.
  if (!reply.ok) {
    show(reply);
    return;
  }
  const files = (reply.result as { files: LogFile[] }).files;
  logFiles.value = files;
  // Files named a and b give "ok: a, b"; an empty list joins to an empty string, which falls
  // through to "ok: no files".
  lastModuleReply.value = `ok: ${files.map((file) => file.name).join(', ') || 'no files'}`;
}

/** The host's calls to the module: page visibility, the channel's test call, the log. */
export function PageControls() {
  return (
    <Panel title="Module">
      <p>{moduleReady.value ? 'ready' : 'starting…'}</p>
      <HeldRepliesLine />
      <div class="buttons">
        <button type="button" onClick={() => void sendPageEvent('show').then(show)}>
          page show
        </button>
        <button type="button" onClick={() => void sendPageEvent('hide').then(show)}>
          page hide
        </button>
        <button type="button" onClick={() => void sendPageEvent('pop').then(show)}>
          page pop
        </button>
        <button type="button" onClick={() => void callChannel('printTest').then(show)}>
          printTest
        </button>
        <button type="button" onClick={() => void collectLogs()}>
          readLogs
        </button>
      </div>
      <output aria-label="module reply">{lastModuleReply.value}</output>
    </Panel>
  );
}
