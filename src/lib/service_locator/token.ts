/**
 * A registry key for things that have no class of their own: functions, lists and generic
 * instantiations such as `OneTimeTask<boolean>`. Tokens compare by identity, so two tokens with the
 * same name are different keys.
 */
export interface Token<T> {
  readonly tokenName: string;
  /** Carries T for the type checker only; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ tokenName: name });
}
