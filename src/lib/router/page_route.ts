export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

/**
 * One entry of the navigator's stack as observers see it: a page (`isPageRoute` true) or a pop-up
 * such as a dialog (`isPageRoute` false). The same object stands for the entry as long as it is on
 * the stack, so observers may compare routes by identity.
 */
export interface PageRoute {
  readonly key: string;
  readonly settings: RouteSettings;
  readonly isPageRoute: boolean;
}
