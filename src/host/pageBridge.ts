// The page-container bridge ("qiv.page"): the module asks the host to open and close host pages
// and to style its bars; the host opens module pages and reports their visibility.
import * as v from 'valibot';
import { hostConnection } from './connection';
import { PAGE_CHANNEL } from './envelope';
import { HostCallError } from './hostCallError';

const TableSchema = v.record(v.string(), v.unknown());

const OpenPageSchema = v.object({
  name: v.string(),
  arguments: v.optional(v.nullable(TableSchema), null),
  uniqueId: v.optional(v.nullable(v.string()), null),
});

const PageEventSchema = v.object({
  event: v.picklist(['push', 'show', 'hide', 'pop']),
  uniqueId: v.optional(v.nullable(v.string()), null),
});

const AppEventSchema = v.object({ event: v.picklist(['foreground', 'background']) });

export type OpenPageRequest = v.InferOutput<typeof OpenPageSchema>;
export type PageEvent = v.InferOutput<typeof PageEventSchema>;
export type AppEvent = v.InferOutput<typeof AppEventSchema>;

/** What the module does with the host's page calls. */
export interface PageCallHandlers {
  /** Builds the page and shows it on top; false when the route factory makes none. */
  openPage(request: OpenPageRequest): boolean;
  pageEvent(event: PageEvent): void;
  appEvent(event: AppEvent): void;
}

/** The light overlay: light icons, transparent status bar, black navigation bar. */
export const SYSTEM_OVERLAY_STYLE = { statusBar: 'transparent', icons: 'light', navigationBar: '#000000' } as const;

function send(method: string, argument: unknown): void {
  // Not awaited and never failing: a page opening that fails leaves no trace.
  hostConnection()
    .call(PAGE_CHANNEL, method, argument === null ? null : JSON.stringify(argument))
    .catch(() => undefined);
}

/** Opens a host page by name; not awaited, never fails. */
export function push(name: string, args: Record<string, unknown>): void {
  send('push', { name, arguments: args });
}

/** Closes the current page; not awaited, never fails. */
export function pop(): void {
  send('pop', null);
}

/** Asks the host for the light system-overlay style; not awaited. */
export function setSystemOverlayStyle(): void {
  send('setSystemOverlayStyle', SYSTEM_OVERLAY_STYLE);
}

function parseArgument<S extends v.GenericSchema>(schema: S, argument: string | null): v.InferOutput<S> {
  let value: unknown;
  try {
    value = JSON.parse(argument ?? 'null');
  } catch {
    throw new HostCallError('badArgument', 'the argument is not JSON');
  }
  const parsed = v.safeParse(schema, value);
  if (!parsed.success) throw new HostCallError('badArgument', parsed.issues[0].message);
  return parsed.output;
}

/** Installs the handler of the host's page calls, then tells the host the module listens. */
export function listenForPages(handlers: PageCallHandlers): void {
  const connection = hostConnection();
  connection.handle(PAGE_CHANNEL, (method, argument) => {
    switch (method) {
      case 'openPage': {
        const request = parseArgument(OpenPageSchema, argument);
        if (!handlers.openPage(request)) throw new HostCallError('unknownPage', `no page named ${request.name}`);
        return null;
      }
      case 'pageEvent':
        handlers.pageEvent(parseArgument(PageEventSchema, argument));
        return null;
      case 'appEvent':
        handlers.appEvent(parseArgument(AppEventSchema, argument));
        return null;
      default:
        throw new HostCallError('notImplemented', `no page method ${method}`);
    }
  });
  send('ready', null);
}
