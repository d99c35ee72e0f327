// The signed-in viewer, module-wide: fetched by a ranking screen as it opens and kept when the
// screen closes. List entries compare an entry's "user_id" with the viewer's to recognise the
// viewer's own entry; reading it in a component's render redraws the component when it changes.
import { signal } from '@preact/signals';
import type { UserInfo } from '../model/records/userInfo';

/** The viewer, or undefined until a ranking screen has fetched it (or when it could not). */
export const viewer = signal<UserInfo | undefined>(undefined);
