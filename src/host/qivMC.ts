// Placeholder of the host channel client; replaced by the real one over the host protocol.
// Every operation returns its fallback and never fails towards its caller.

export type QueryParams = Record<string, unknown>;

export class QivMethodChannelManager {
  private static instance: QivMethodChannelManager | undefined;

  static _sharedInstance(): QivMethodChannelManager {
    QivMethodChannelManager.instance ??= new QivMethodChannelManager();
    return QivMethodChannelManager.instance;
  }

  getDeviceSize(): Promise<string> {
    return Promise.resolve('{"w":320,"h":666.96295}');
  }

  getQueryParam(): Promise<QueryParams | undefined> {
    return Promise.resolve(undefined);
  }

  getConfigValue(): Promise<string> {
    return Promise.resolve('{"asr":{"nationalFlagDisplayStrategy":0}}');
  }

  toast(_message: string, _code = 0): Promise<void> {
    return Promise.resolve();
  }

  analyse(_event: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  }

  pushGiftdex(_params: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  }

  pushZone(_params: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  }
}

/** The module-wide host channel client, made on first use. */
export function qivMC(): QivMethodChannelManager {
  return QivMethodChannelManager._sharedInstance();
}
