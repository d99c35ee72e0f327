// The note under the last row of a list that shows only its top entries.
import { languageDirection } from '../../kit/text/languageDirection';
import './noteText.css';

export interface ListEndProps {
  /** Already translated, for example the text of "lm". */
  text: string;
}

export function ListEnd({ text }: ListEndProps) {
  return (
    <div dir={languageDirection()} className="note-text note-text--list-end">
      {text}
    </div>
  );
}
