export type IdentityClientConfig = {
  /** A bare host (https is implied) or, for the development tenant, a full base address. */
  domain: string;
  clientId: string;
  audience?: string;
  scope?: string;
  /** Milliseconds each provider call may take. */
  timeout: number;
};

export type Credentials = {
  accessToken: string;
  idToken?: string;
  tokenType: string;
  /** Lifetime in seconds as the provider gave it. */
  expiresIn: number;
  /** Seconds since 1970 at which the access token runs out. */
  expiresAt: number;
  refreshToken?: string;
  scope?: string;
};

export type UserInfo = { sub: string } & Record<string, unknown>;
