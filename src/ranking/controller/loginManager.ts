// The module-wide holder of the signed-in viewer, kept beside the ranking controller. List
// entries compare an entry's "user_id" with this user's to recognise the viewer's own entry.
import type { UserInfo } from '../model/records/userInfo';

export class LoginManager {
  private static instance: LoginManager | undefined;

  /** The viewer, or undefined until a ranking screen has fetched it (or when it could not). */
  currentUser: UserInfo | undefined;

  static shared(): LoginManager {
    LoginManager.instance ??= new LoginManager();
    return LoginManager.instance;
  }
}
