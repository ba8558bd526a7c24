/** One cookie as the store gives it. */
export interface Cookie {
  name: string;
  value: string;
  path?: string;
}

/** The cookie store the app's requests and its web view share. */
export interface CookieStore {
  /** The cookies the store would send to the address. */
  get(address: string): Promise<Record<string, Cookie>>;
  clearAll(): Promise<void>;
  set(address: string, cookie: Cookie): Promise<void>;
}
