/** Storage for secrets: the platform keystore on phones, the tab's session storage in the browser. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  /** The same read, at once: a request reads its token without waiting a turn. */
  getItemNow(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
