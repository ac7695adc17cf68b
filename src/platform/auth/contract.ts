/** Sign-in services. The account issue adds sign-in, the current user and sign-out. */
export interface AuthAdapter {
  /** Initialises the sign-in back end with the build's options; awaited at start-up. */
  initialize(): Promise<void>;
}
