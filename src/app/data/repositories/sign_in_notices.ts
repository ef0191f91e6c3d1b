/**
 * What the account service itself tells the user: a failed Facebook sign-in. The data layer
 * never reaches the navigation; `AppBinding` registers the snack bar behind this.
 */
export abstract class SignInNotices {
  abstract showFailure(title: string, message: string): void;
}
