// Placeholder of the locale following; replaced by the host-language lookup.

/** Started, without waiting, when the application root is created. */
export function setLocale(): Promise<void> {
  return Promise.resolve();
}

/** Run each time a page of the module becomes visible. */
export function followHostLanguage(): Promise<void> {
  return Promise.resolve();
}
