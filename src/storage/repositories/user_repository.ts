import type { User } from "../../classes/user";
import { UserDataProvider } from "../data_providers/user_data_provider";

/** Access to the stored user for the state objects. */
export class UserRepository {
  constructor(readonly userDataProvider: UserDataProvider = new UserDataProvider()) {}

  /** The stored user, or undefined; throws when the stored record cannot be read. */
  getUser(): User | undefined {
    return this.userDataProvider.getUser();
  }
}
