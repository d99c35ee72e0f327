/*
 * Lays out a static full-height column, without props or state, in which the main area takes
 * whatever height the title bar leaves.
 */
import { px, sp, w } from '../util/screen';

/** The placeholder page "/": a title bar and one centred line naming the module. */
export function Home() {
  // The bar's top padding is the larger of the safe-area inset and `--top-inset`, which counts as
  // 0px when unset.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header
        style={{
          paddingTop: 'max(env(safe-area-inset-top), var(--top-inset, 0px))',
          height: px(w(56)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: px(sp(18)),
          fontWeight: 600,
        }}
      >
        <h1 style={{ font: 'inherit', margin: 0 }}>home</h1>
      </header>
      <main style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: px(sp(16)) }}>
        <p style={{ margin: 0 }}>Qivora ranking list</p>
      </main>
    </div>
  );
}
