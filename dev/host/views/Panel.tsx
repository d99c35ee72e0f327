/*
 * Frames a host panel, using one title as both the visible heading and the section's accessible
 * label.
 */
import type { ComponentChildren } from 'preact';

export function Panel({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section class="panel" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}
