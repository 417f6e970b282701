import type { User } from "../classes/user";
import { UserRepository } from "../storage/repositories/user_repository";
import { ChangeNotifier } from "./change_notifier";

/**
 * The shared state object of the session. It reads the stored user once, when it is created,
 * and never changes afterwards. A stored record that cannot be read leaves `user` undefined
 * rather than failing the screen that asked for the model.
 */
export class UserSessionModel extends ChangeNotifier {
  private _user: User | undefined;

  constructor(readonly userRepository: UserRepository = new UserRepository()) {
    super();
    this._init();
  }

  /** The user stored when the model was created, or undefined. */
  get user(): User | undefined {
    return this._user;
  }

  private _init(): void {
    try {
      this._user = this.userRepository.getUser();
    } catch (error) {
      console.debug("The stored user record could not be read:", error);
    }
  }
}
