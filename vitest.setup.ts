// Component tests opt into happy-dom per file with `// @vitest-environment happy-dom`;
// notes tests get an in-memory IndexedDB.
import 'fake-indexeddb/auto';
