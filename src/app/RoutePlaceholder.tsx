/*
 * Prints a route's settings as a heading and a list with one row per argument, which stays empty
 * when the arguments are null.
 */
import { px, sp, w } from '../util/screen';
import type { RouteSettings } from './routeSettings';

/** A page whose screen is not built yet: it names its route and shows its arguments. */
export function RoutePlaceholder({ settings }: { settings: RouteSettings }) {
  // Strings appear as they are, without the quotes JSON would add; other values are written as
  // JSON.
  return (
    <main style={{ padding: px(w(16)), paddingTop: `max(env(safe-area-inset-top), var(--top-inset, 0px), ${px(w(16))})`, fontSize: px(sp(14)) }}>
      <h1 style={{ fontSize: px(sp(18)), margin: 0 }}>{settings.name}</h1>
      <dl>
        {Object.entries(settings.arguments ?? {}).map(([key, value]) => (
          <div key={key} style={{ display: 'flex', gap: px(w(8)) }}>
            <dt style={{ fontWeight: 600 }}>{key}</dt>
            <dd style={{ margin: 0 }} data-argument={key}>
              {typeof value === 'string' ? value : JSON.stringify(value)}
            </dd>
          </div>
        ))}
      </dl>
    </main>
  );
}
