import { HostConnection } from './hostConnection';
import { pickTransport } from './transports/pickTransport';

let shared: HostConnection | undefined;

/** The module-wide connection to the host; its transport is picked on first use, once. */
export function hostConnection(): HostConnection {
  shared ??= new HostConnection(pickTransport());
  return shared;
}
