/*
 * Edits the query parameters the host answers with. The fields are generated from
 * QUERY_PARAM_KEYS: lang is a select limited to LANGUAGES, the others are free text, and both
 * kinds write through setParam.
 */
import { LANGUAGES, QUERY_PARAM_KEYS, queryParams, type QueryParamKey } from '../protocol/hostState';
import { Panel } from './Panel';

function setParam(key: QueryParamKey, value: string): void {
  // A new object is assigned because a signal notices a change by identity; writing the key into
  // the existing object would not redraw the fields.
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
              <select value={params.lang} onChange={(event) => setParam(key, event.currentTarget.value)}>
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
    </Panel>
  );
}
