// The note under the last row of a list that shows only its top entries.
import { languageDirection } from '../../kit/text/languageDirection';
import { px, w } from '../../util/screen';
import { noteTextStyle } from './noteText';

export interface ListEndProps {
  /** Already translated, for example the text of "lm". */
  text: string;
}

export function ListEnd({ text }: ListEndProps) {
  return (
    <div
      dir={languageDirection()}
      style={{
        ...noteTextStyle(),
        boxSizing: 'border-box',
        height: px(w(67)),
        paddingTop: px(w(20)),
        paddingBottom: px(w(15)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );
}
