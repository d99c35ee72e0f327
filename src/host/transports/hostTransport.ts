/** One way of carrying envelope texts between the module and the native app. */
export interface HostTransport {
  readonly name: 'android' | 'ios' | 'framed' | 'none';
  /** Sends one envelope text; throws when there is nobody to send it to. */
  send(text: string): void;
  /** Installs the receiver of the host's texts (called once, before the first call). */
  listen(receive: (text: string) => void): void;
}
