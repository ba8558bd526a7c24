import { enableMapSet, enablePatches, setAutoFreeze } from 'immer';

// The full copy-on-write feature set, switched on before any feature reducer or small store runs (both import this
// module first).
enableMapSet();
enablePatches();
// Development and test builds freeze what each change makes, so that a stray mutation fails loudly there; a
// release build skips the walk over every new record (a long list's page is thousands of objects).
setAutoFreeze(!import.meta.env.PROD);
