// Reads the display switches of a ranking screen from the host's remote configuration text.

export interface RemoteSwitches {
  enableGiftCollection?: boolean;
  enableNobility?: boolean;
  nationalFlagDisplayStrategy?: number;
}

/** What the host's configuration counts as when it cannot be read. */
const FALLBACK: RemoteSwitches = { nationalFlagDisplayStrategy: 0 };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The switches a configuration text sets; a key it lacks is left out, so the screen keeps its
 * value. A switch is on only for the JSON value true. A text that is not a JSON object, an "asr"
 * that is not an object, or a strategy that is not an integer make the whole configuration
 * unreadable: it then counts as the host's fallback configuration (strategy 0).
 */
export function readRemoteSwitches(configText: string): RemoteSwitches {
  let config: unknown;
  try {
    config = JSON.parse(configText);
  } catch {
    return { ...FALLBACK };
  }
  if (!isObject(config)) return { ...FALLBACK };
  const switches: RemoteSwitches = {};
  if (Object.hasOwn(config, 'enableGiftCollection')) switches.enableGiftCollection = config.enableGiftCollection === true;
  if (Object.hasOwn(config, 'enableNobility')) switches.enableNobility = config.enableNobility === true;
  if (Object.hasOwn(config, 'asr')) {
    const asr = config.asr;
    if (!isObject(asr)) return { ...FALLBACK };
    if (Object.hasOwn(asr, 'nationalFlagDisplayStrategy')) {
      const strategy = asr.nationalFlagDisplayStrategy;
      if (typeof strategy !== 'number' || !Number.isInteger(strategy)) return { ...FALLBACK };
      switches.nationalFlagDisplayStrategy = strategy;
    }
  }
  return switches;
}
