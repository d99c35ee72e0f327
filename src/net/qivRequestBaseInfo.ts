// The common values of a request: what the host said about the session, the server and the app
// just before the request was sent. Each request client keeps those of its latest request
// (`QivRequest.baseInfo`); the ranking bar reads "baseUrl" and "app_source" from there to build
// its web-page addresses.

/** The common query parameters, in the order they are added to every request. */
export const COMMON_PARAMETER_KEYS = ['sid', 'app_source', 'os', 'lang', 'platform', 'uuid', 'version', 'loc'] as const;

export type CommonParameterKey = (typeof COMMON_PARAMETER_KEYS)[number];

export type RequestBaseInfo = Record<'baseUrl' | CommonParameterKey, string>;

/** The values before any request: all "". */
export const NO_BASE_INFO: Readonly<RequestBaseInfo> = {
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
