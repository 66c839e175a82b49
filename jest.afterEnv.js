// Screens wait on the in-process sandbox; a loaded machine (CI runs every suite at once) needs
// more than the library's one-second default before a find or wait gives up.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// A file's one-time set-up boots the sandbox and then loads the app's modules: they read the
// sandbox's address as they load, so that work can't move out of the hook. It is pure CPU and
// stretches with the machine's load, so it gets its own ceiling; tests and per-test hooks keep
// the config's limit.
const SETUP_TIMEOUT_MS = 120000;
const beforeAllWithLimit = global.beforeAll;
global.beforeAll = (fn, timeout) => beforeAllWithLimit(fn, timeout ?? SETUP_TIMEOUT_MS);
