import type { SecureBackend } from './backend';

// The browser fallback: entries must outlive the page (a reload loads the module afresh).
function fakeLocalStorage(options: { broken?: boolean } = {}) {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (k: string) => entries.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (options.broken) throw new Error('QuotaExceededError');
      entries.set(k, v);
    },
    removeItem: (k: string) => void entries.delete(k),
  };
}

function loadBackend(): SecureBackend {
  let backend: SecureBackend | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    backend = (require('./secure-storage.web') as { backend: SecureBackend }).backend;
  });
  return backend as SecureBackend;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('keeps entries across a reload, under its own prefix', async () => {
  const area = fakeLocalStorage();
  (globalThis as { localStorage?: unknown }).localStorage = area;
  await loadBackend().setItem('access_token', 'abc');
  area.entries.set('someone_else', 'x');

  const reloaded = loadBackend();
  expect(await reloaded.getItem('access_token')).toBe('abc');
  expect(await reloaded.getItem('someone_else')).toBeNull();
  await reloaded.deleteItem('access_token');
  expect([...area.entries.keys()]).toEqual(['someone_else']);
});

it.each([
  ['no localStorage', undefined],
  ['a localStorage that refuses writes', fakeLocalStorage({ broken: true })],
])('still works in memory with %s', async (_label, area) => {
  if (area) (globalThis as { localStorage?: unknown }).localStorage = area;
  const backend = loadBackend();
  await backend.setItem('k', 'v');
  expect(await backend.getItem('k')).toBe('v');
});
