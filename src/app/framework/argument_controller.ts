import type { RouteArgument } from './route_arguments';
import { ScreenController } from './screen_controller';
import { showUnexpectedError } from './first_load';

/**
 * The base of a controller whose page shows what its route carries (a record, an address).
 * `args` is the route's argument read by `schema`; when it is missing (an opened address
 * naming a record that was not found) the screen closes with the unexpected-error message.
 *
 * @example
 * export class ArticleController extends argumentController(AppArguments.organizationArticle) {}
 */
export function argumentController<T>(schema: { read(argument: RouteArgument): T | undefined }) {
  return class ArgumentController extends ScreenController {
    private read: { args: T | undefined } | undefined;

    /** The route's argument as `schema` reads it, read once. */
    get args(): T | undefined {
      this.read ??= { args: this.peekArguments(schema) };
      return this.read.args;
    }

    /** Once the page is up, since closing a screen cannot happen inside its first render. */
    override onReady(): void {
      if (this.args === undefined) showUnexpectedError(this);
      super.onReady();
    }
  };
}
