import { reloadAndOpen } from '../protocol/pageOpening';

/** Loads the module afresh and opens the "Open a page" form's page: every setting applies. */
export function ReloadAndOpenButton() {
  return (
    <button type="button" onClick={reloadAndOpen}>
      reload and open
    </button>
  );
}
