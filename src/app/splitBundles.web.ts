// The web export splits each `import()` into a file of its own; this installs the loader that
// fetches those files (the `expo` entry would install it, but this app registers its root itself).
// Required, not imported: the module ships as TypeScript source that is not ours to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
