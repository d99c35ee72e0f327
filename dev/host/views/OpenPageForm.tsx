/*
 * Collects a page name and its arguments and asks the module to open that page. The draft lives in
 * a signal local to the form, while the outcome goes to the shared lastModuleReply, so success and
 * error both appear in the PageControls panel.
 */
import { useSignal } from '@preact/signals';
import { openModulePage } from '../protocol/hostPeer';
import { lastModuleReply } from '../protocol/hostState';
import { Panel } from './Panel';

/**
 * Drives both the Field type and the rendered inputs, so a name added here also needs a start
 * value in the form's signal.
 */
const FIELDS = ['name', 'source', 'title', 'sub_title', 'uniqueId'] as const;
type Field = (typeof FIELDS)[number];

/** Opens a module page by name, as the app does with "openPage". */
export function OpenPageForm() {
  const values = useSignal<Record<Field, string>>({ name: 'ranking-list', source: 'dev_host', title: 'giftSent', sub_title: 'thw', uniqueId: '' });
  function submit(event: Event): void {
    event.preventDefault();
    const { name, source, title, sub_title, uniqueId } = values.value;
    // An empty uniqueId is sent as null, while an empty source, title or sub_title goes out as an
    // empty string.
    void openModulePage(name, { source, title, sub_title }, uniqueId || null).then((reply) => {
      lastModuleReply.value = reply.ok ? `opened ${name}` : `error ${reply.error.code}: ${reply.error.message ?? ''}`;
    });
  }
  return (
    <Panel title="Open a page">
      <form class="fields" onSubmit={submit}>
        {FIELDS.map((field) => (
          <label key={field}>
            <span>{field}</span>
            <input value={values.value[field]} onInput={(event) => (values.value = { ...values.value, [field]: event.currentTarget.value })} />
          </label>
        ))}
        <button type="submit">open</button>
      </form>
    </Panel>
  );
}
