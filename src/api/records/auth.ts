/** Body of a login or refresh answer; stored whole in the key chain. */
export interface TokenResponse {
  [member: string]: unknown;
  access_token: string;
  refresh_token?: string;
  /** Login answer only; false refuses the login. */
  hasRole?: boolean;
  /** Login answer only; false refuses the login when `hasRole` is present. */
  hasStudents?: boolean;
}

/** What the login screen hands to `loginUser`, as typed. */
export interface LoginInput {
  username: string;
  password: string;
}
