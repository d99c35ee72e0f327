/*
 * Shows one text input per page field, all bound to the shared pageToOpen object, and leaves the
 * opening to openChosenPage. Each edit stores a copy with one field changed, so the other fields
 * keep their values.
 */
import { openChosenPage, PAGE_FIELDS, pageToOpen } from '../protocol/pageOpening';
import { Panel } from './Panel';

/** Opens a module page by name, as the app does with "openPage". */
export function OpenPageForm() {
  const values = pageToOpen.value;
  function submit(event: Event): void {
    // Without this the browser would submit the form itself and navigate away from the host page.
    event.preventDefault();
    void openChosenPage();
  }
  return (
    <Panel title="Open a page">
      <form class="fields" onSubmit={submit}>
        {PAGE_FIELDS.map((field) => (
          <label key={field}>
            <span>{field}</span>
            <input value={values[field]} onInput={(event) => (pageToOpen.value = { ...pageToOpen.value, [field]: event.currentTarget.value })} />
          </label>
        ))}
        <button type="submit">open</button>
      </form>
    </Panel>
  );
}
