// One labelled state of a component on the gallery sheet.
import type { ComponentChildren } from 'preact';

/**
 * The specimens sit in a wrapping row and start at the top, so a tall one does not stretch its
 * neighbours.
 */
export function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section style={{ margin: '24px 0' }}>
      <h2 style={{ fontSize: '16px', margin: '0 0 8px', color: '#ff68a2' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '16px', alignItems: 'flex-start' }}>{children}</div>
    </section>
  );
}

/**
 * Without a width the figure gets no fixed size. The frame is an outline, which takes no room, so
 * a 375 px specimen leaves its component the full 375 px. The box is positioned, so absolutely
 * placed children refer to it.
 */
export function Specimen({ label, width, children }: { label: string; width?: number; children: ComponentChildren }) {
  return (
    <figure style={{ margin: 0, width: width === undefined ? undefined : `${width}px` }}>
      <div style={{ background: '#1f1d22', outline: '1px dashed #443767', position: 'relative' }}>{children}</div>
      <figcaption style={{ fontSize: '12px', color: '#99999b', marginTop: '4px' }}>{label}</figcaption>
    </figure>
  );
}
