// Tests show any language by making it current, as the development gallery does: every table is
// held before the first test, as it would be once the host's language had arrived.
import { loadEveryLanguageTable } from './languageTables';

await loadEveryLanguageTable();
