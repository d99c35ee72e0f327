// A component that draws again only when one of its props changes (compared one by one with
// Object.is): for list rows, which their list redraws whenever it grows.
import { Component, h, type ComponentType, type FunctionComponent } from 'preact';

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export function memo<P extends object>(draw: FunctionComponent<P>): ComponentType<P> {
  class Memo extends Component<P> {
    static override displayName = `Memo(${draw.displayName ?? draw.name})`;

    override shouldComponentUpdate(next: Readonly<P>): boolean {
      return !sameProps(this.props, next);
    }

    override render(props: P) {
      return h(draw, props);
    }
  }
  return Memo;
}
