interface ImportMetaEnv {
  /**
   * True in the web build, which leaves the native shell's adapters out (`vite.config.ts`); absent
   * on the dev server, in the tests and in the native bundle.
   */
  readonly NATIVE_SHELL_LEFT_OUT?: true;
}
