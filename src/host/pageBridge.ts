// Placeholder of the page-container bridge; replaced by the real one over the host protocol.

/** Opens a host page by name; not awaited, never fails. */
export function push(_name: string, _args: Record<string, unknown>): void {}

/** Closes the current page; not awaited, never fails. */
export function pop(): void {}
