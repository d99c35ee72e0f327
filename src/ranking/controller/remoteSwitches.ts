// Reads the display switches of a ranking screen from the host's remote configuration text.

export interface RemoteSwitches {
  enableGiftCollection?: boolean;
  enableNobility?: boolean;
  nationalFlagDisplayStrategy?: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The switches a configuration text sets; a key it lacks is left out, so the screen keeps its
 * value. A switch is on only for the JSON value true. The text is read in steps: the two
 * switches, then "asr" and its flag strategy. A step that cannot be read ends the reading and
 * keeps what the steps before it read: a text that is not a JSON object sets nothing, and an
 * "asr" that is not an object, or a strategy that is not an integer, leave the strategy as it was
 * and the switches as read.
 */
export function readRemoteSwitches(configText: string): RemoteSwitches {
  let config: unknown;
  try {
    config = JSON.parse(configText);
  } catch {
    return {};
  }
  if (!isObject(config)) return {};
  const switches: RemoteSwitches = {};
  if (Object.hasOwn(config, 'enableGiftCollection')) switches.enableGiftCollection = config.enableGiftCollection === true;
  if (Object.hasOwn(config, 'enableNobility')) switches.enableNobility = config.enableNobility === true;
  const asr = Object.hasOwn(config, 'asr') ? config.asr : undefined;
  if (!isObject(asr) || !Object.hasOwn(asr, 'nationalFlagDisplayStrategy')) return switches;
  const strategy = asr.nationalFlagDisplayStrategy;
  if (typeof strategy === 'number' && Number.isInteger(strategy)) switches.nationalFlagDisplayStrategy = strategy;
  return switches;
}
