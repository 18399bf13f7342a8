/**
 * The emulator's feature modules beyond the core. Each one registers its route tables, hooks and store
 * checks when it is imported (registerRoutes, setHook, registerStoreCheck); add one import line per feature.
 */
export {};
