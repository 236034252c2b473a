/** Storage for secrets: the platform keystore on phones, the tab's session storage in the browser. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
