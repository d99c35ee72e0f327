// The common values of the latest request: what the host said about the session, the server and
// the app just before the request was sent. The ranking bar reads "baseUrl" and "app_source" from
// here to build its web-page addresses.

/** The common query parameters, in the order they are added to every request. */
export const COMMON_PARAMETER_KEYS = ['sid', 'app_source', 'os', 'lang', 'platform', 'uuid', 'version', 'loc'] as const;

export type CommonParameterKey = (typeof COMMON_PARAMETER_KEYS)[number];

export type RequestBaseInfo = Record<'baseUrl' | CommonParameterKey, string>;

/** Rewritten by every request; all values are "" until the first one. */
export const qivRequestBaseInfo: RequestBaseInfo = {
  baseUrl: '',
  sid: '',
  app_source: '',
  os: '',
  lang: '',
  platform: '',
  uuid: '',
  version: '',
  loc: '',
};
