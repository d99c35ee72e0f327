/*
 * Edits the shared queryParams object with one control per key, a select for lang and a text input
 * otherwise. Both store through setParam, but only a language change also sends the module a
 * "show" event; other edits wait in queryParams until they are read.
 */
import { sendPageEvent } from '../protocol/hostPeer';
import { LANGUAGES, QUERY_PARAM_KEYS, queryParams, type QueryParamKey } from '../protocol/hostState';
import { Panel } from './Panel';
import { ReloadAndOpenButton } from './ReloadAndOpenButton';

function setParam(key: QueryParamKey, value: string): void {
  // Assigns a copy with one key replaced, so the other parameters are kept and readers of
  // queryParams.value see a new object.
  queryParams.value = { ...queryParams.value, [key]: value };
}

/** The answer to "getQueryParam"; the module asks again before every use. */
export function QueryParamEditor() {
  const params = queryParams.value;
  return (
    <Panel title="Query parameters">
      <div class="fields">
        {QUERY_PARAM_KEYS.map((key) => (
          <label key={key}>
            <span>{key}</span>
            {key === 'lang' ? (
              <select
                value={params.lang}
                onChange={(event) => {
                  // Stored before the event goes out, so a module that asks for lang in answer to
                  // "show" gets the new language.
                  setParam(key, event.currentTarget.value);
                  // As when the member comes back from the app's settings: the open page follows.
                  void sendPageEvent('show');
                }}
              >
                {LANGUAGES.map((language) => (
                  <option key={language} value={language}>
                    {language}
                  </option>
                ))}
              </select>
            ) : (
              <input value={params[key]} onInput={(event) => setParam(key, event.currentTarget.value)} />
            )}
          </label>
        ))}
      </div>
      <p class="hint">
        A new language applies at once (the host sends “page show”). The others are read for each request: the next tab, page or scroll uses them; to see them
        on a fresh screen, <ReloadAndOpenButton />.
      </p>
    </Panel>
  );
}
