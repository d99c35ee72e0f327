/*
 * Runs a RequestLogger over a recording logger and compares the text of the lines it writes, so a
 * session id reaching the log in plain or percent-encoded form fails a test.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from './loopbackApi.test-support';
import type { QueryValue } from './requestAddress';
import { RequestLogger } from './requestLogger';

/**
 * The "/" and "+" make the two forms differ: encoded, this is qv%2Fsecret%2B1, so masking one form
 * would not cover the other.
 */
const SID = 'qv/secret+1';
const ADDRESS = `https://api.test/api/sns/v1/qiv/rank/x?page=1&sid=${encodeURIComponent(SID)}&os=android`;

function logged(write: (log: RequestLogger) => void): string[] {
  const logger = recordingLogger();
  write(new RequestLogger(() => logger));
  return logger.lines.map((line) => line.text);
}

describe('the request log keeps the session id out', () => {
  it('masks it among the parameters and drops the query from the address', () => {
    const lines = logged((log) =>
      log.onRequest(
        'GET',
        ADDRESS,
        new Map<string, QueryValue>([
          ['page', 1],
          ['sid', SID],
        ]),
      ),
    );
    expect(lines).toEqual(['Request: GET /api/sns/v1/qiv/rank/x {page: 1, sid: ***} ']);
  });

  // Error pages of servers and gateways often quote the address they were asked for.
  it.each([
    { case: 'quoted as sent', body: `no route for ${ADDRESS}` },
    { case: 'quoted decoded', body: `{"error":"bad session ${SID}"}` },
  ])('masks it in an answer body $case', ({ body }) => {
    const lines = logged((log) => {
      // The address is cut to its path, so only the body can bring the id into these lines.
      log.onError(ADDRESS, body, new Error('The server answered with status 500'), SID);
      log.onResponse('GET', 'https://api.test/after/a/redirect', { message: body }, SID);
    });
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).not.toContain(SID);
      expect(line).not.toContain(encodeURIComponent(SID));
      // Without this, a line that simply dropped the body would pass.
      expect(line).toContain('***');
    }
  });

  it('leaves the body alone when the request had no session id', () => {
    // The body "plain" is written instead of the error's message "e", which serves only when no
    // body came.
    expect(logged((log) => log.onError('https://api.test/x', 'plain', new Error('e'), ''))).toEqual(['Response Error: /x resp: plain']);
  });
});
