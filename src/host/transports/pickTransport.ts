/*
 * Chooses the channel to the host by probing for each native bridge and then for a parent window.
 * The probes run again on each call, and no result is kept.
 */
import { expectedHostOrigin } from '../../config';
import { framedTransport, isFramed } from './framedTransport';
import type { HostTransport } from './hostTransport';
import { androidBridge, androidTransport, iosHandler, iosTransport } from './nativeTransports';
import { noTransport } from './noTransport';

/** The first transport present, in the order Android, iOS, framed page, none. */
export function pickTransport(): HostTransport {
  const android = androidBridge();
  if (android) return androidTransport(android);
  const ios = iosHandler();
  if (ios) return iosTransport(ios);
  // The expected origin is read on this branch alone; the native transports need none.
  if (isFramed()) return framedTransport(expectedHostOrigin());
  return noTransport();
}
