// The faint line laid over the top edge of a panel or of the own-entry bar: brightest in the
// middle, fading out to both ends. Placing it is the view's business.
import './boxTopDecorator.css';

export interface BoxTopDecoratorProps {
  /** Design units; every view gives 268. */
  width: number;
}

export function BoxTopDecorator({ width }: BoxTopDecoratorProps) {
  return <div aria-hidden="true" className="box-top-decorator" style={{ '--box-top-decorator-width': width }} />;
}
