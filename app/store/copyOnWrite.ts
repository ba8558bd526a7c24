import { enableMapSet, enablePatches } from 'immer';

// The full copy-on-write feature set, switched on before any reducer or small store runs.
enableMapSet();
enablePatches();
