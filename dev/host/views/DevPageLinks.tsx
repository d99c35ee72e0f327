/** The other pages of the development server, for designers and developers. */
export function DevPageLinks() {
  return (
    <nav class="dev-links" aria-label="Other pages">
      <a href="/dev/gallery/">Kit gallery</a> · <a href="/dev/gallery/entries.html">Entries</a> · <a href="/dev/gallery/assets.html">Pictures and fonts</a> ·{' '}
      <a href="/dev/pager/">Pagers</a>
    </nav>
  );
}
