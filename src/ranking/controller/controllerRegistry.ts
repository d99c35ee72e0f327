// The state-holder facility of the ranking screens: one controller registered per type while
// its screen lives, found by type from any component below it. A second screen that asks for
// the same type finds the instance already registered and shares it; only the screen that
// registered it releases it.
import { useEffect, useState } from 'preact/hooks';

/** What a registered state holder may do when it is registered and when it is released. */
export interface StateHolder {
  onInit?(): void;
  onClose?(): void;
}

// Constructors are used only as keys; they are never called here.
type HolderType<T> = abstract new (...args: never[]) => T;

interface Registration {
  instance: StateHolder;
  owner: symbol;
}

const registrations = new Map<HolderType<StateHolder>, Registration>();

/**
 * Registers the holder that `create` makes, unless one of that type is registered already, in
 * which case that one is returned and nothing is made. A new registration runs `onInit`.
 */
export function registerHolder<T extends StateHolder>(type: HolderType<T>, create: () => T, owner: symbol): T {
  const existing = registrations.get(type);
  if (existing) return existing.instance as T;
  const instance = create();
  registrations.set(type, { instance, owner });
  instance.onInit?.();
  return instance;
}

/** The registered holder of `type`, if a screen has registered one. */
export function findHolder<T extends StateHolder>(type: HolderType<T>): T | undefined {
  return registrations.get(type)?.instance as T | undefined;
}

/** Releases the holder of `type` when `owner` registered it, running its `onClose`. */
export function releaseHolder(type: HolderType<StateHolder>, owner: symbol): void {
  const registration = registrations.get(type);
  if (!registration || registration.owner !== owner) return;
  registrations.delete(type);
  registration.instance.onClose?.();
}

/**
 * For the screen that owns a holder: registers it on first render (or finds the one another
 * screen registered) and releases it when the screen goes away, if this screen registered it.
 */
export function useOwnedHolder<T extends StateHolder>(type: HolderType<T>, create: () => T): T {
  const [owner] = useState(() => Symbol(type.name));
  const [holder] = useState(() => registerHolder(type, create, owner));
  useEffect(() => () => releaseHolder(type, owner), [type, owner]);
  return holder;
}

/** For components below a screen: the registered holder of `type`, if any. */
export function useHolder<T extends StateHolder>(type: HolderType<T>): T | undefined {
  return findHolder(type);
}

/** Something that tells its listeners when its fields changed. */
export interface Notifier {
  addListener(listener: () => void): () => void;
}

/** Re-renders the calling component on every notification of `notifier`. */
export function useNotifications(notifier: Notifier | undefined): void {
  const [, setVersion] = useState(0);
  useEffect(() => notifier?.addListener(() => setVersion((version) => version + 1)), [notifier]);
}
