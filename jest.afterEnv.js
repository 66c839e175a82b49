// Screens wait on the in-process sandbox; a loaded machine (CI runs every suite at once) needs
// more than the library's one-second default before a find or wait gives up.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
