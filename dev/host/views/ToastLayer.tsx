import { toasts } from '../protocol/hostState';

/** The latest toasts over the frame, fading out on their own. */
export function ToastLayer() {
  return (
    <ol class="toasts" aria-live="polite">
      {toasts.value.slice(-3).map((toast) => (
        <li key={toast.id} class="toast" data-code={toast.code}>
          {toast.message} <small>code {toast.code}</small>
        </li>
      ))}
    </ol>
  );
}
