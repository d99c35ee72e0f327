// Pagers chain their overscroll to the pager around them; at the page's root the chain must stop,
// or a drag past the outermost pager's edge turns into the browser's history swipe.

/** Stops overscroll chaining at `root` (the document's root element); returns the undoing. */
export function stopOverscrollAtRoot(root: HTMLElement = document.documentElement): () => void {
  const previous = root.style.getPropertyValue('overscroll-behavior-x');
  root.style.setProperty('overscroll-behavior-x', 'none');
  return () => {
    if (previous) root.style.setProperty('overscroll-behavior-x', previous);
    else root.style.removeProperty('overscroll-behavior-x');
  };
}
