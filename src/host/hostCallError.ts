/** A call that got no usable answer: an error reply, no handler, no host, or no reply in time. */
export class HostCallError extends Error {
  override readonly name = 'HostCallError';

  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `${this.name}(${this.code}, ${this.message})`;
  }
}
