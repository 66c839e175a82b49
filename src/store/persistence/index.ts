export { createPersistedStore, PERSISTENCE_KEY, type PersistenceDeps } from './persistedStore';
export { PersistenceGate } from './PersistenceGate';
export { PERSISTED_SLICES, MEMORY_ONLY_MEMBERS, SECURE_MEMBERS } from './storedRecordRules';
export type { Persistor } from 'redux-persist';
