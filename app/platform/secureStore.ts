// A keystore for secrets. A phone build backs this with the OS keystore; under
// Node it is process memory, which is what a test needs.
export interface SecureStore {
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
  deleteSecret(name: string): Promise<void>;
}

const secrets = new Map<string, string>();
let failNext = false;
let failNextWrite = false;

function check() {
  if (failNext) {
    failNext = false;
    throw new Error('secure store unavailable');
  }
}

export const secureStore = {
  async getSecret(name: string) {
    check();
    return secrets.get(name) ?? null;
  },
  async setSecret(name: string, value: string) {
    check();
    if (failNextWrite) {
      failNextWrite = false;
      throw new Error('secure store refused the write');
    }
    secrets.set(name, value);
  },
  async deleteSecret(name: string) {
    check();
    secrets.delete(name);
  },
} satisfies SecureStore;

export const secureStoreControls = {
  reset() {
    secrets.clear();
    failNext = false;
    failNextWrite = false;
  },
  peek: (name: string) => secrets.get(name) ?? null,
  /** The next operation rejects, as a locked keystore would. */
  failNext() {
    failNext = true;
  },
  /** The next write rejects; reads go on. */
  failNextWrite() {
    failNextWrite = true;
  },
};
