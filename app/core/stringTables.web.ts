import type {TableLoaders} from './stringTableTypes';

// Each table is a download of its own, fetched when its language is chosen.
export const tableLoaders: TableLoaders = {
  ar: () => import('./strings/ar').then(module => module.ar),
  hi: () => import('./strings/hi').then(module => module.hi),
};
