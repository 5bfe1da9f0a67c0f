import { log } from "../core/log";
import { ObservableValue } from "../core/observable";
import { NO_USER, type SignedInUser } from "./SignedInUser";

/** Who is signed in, and when the records were last backed up. */
export class UserController {
  readonly isSignedIn = new ObservableValue(false);
  readonly user = new ObservableValue<SignedInUser>(NO_USER);
  /** The time of the last completed backup run, in the sync-time form; "" before the first. */
  readonly lastSyncTime = new ObservableValue("");

  setUser(id: string | undefined, displayName: string | undefined, email: string | undefined, photoUrl: string | undefined): void {
    this.user.value = { id: id ?? "", displayName: displayName ?? "", email: email ?? "", photoUrl: photoUrl ?? "" };
    this.isSignedIn.value = true;
    log("Set User Controller Called");
    log(JSON.stringify(this.user.value));
  }

  clearUser(): void {
    this.isSignedIn.value = false;
    this.user.value = NO_USER;
  }

  setLastSyncTime(text: string): void {
    this.lastSyncTime.value = text;
    log("Last Sync time is ");
    log(text);
  }
}
