import {ar} from './strings/ar';
import {hi} from './strings/hi';
import type {TableLoaders} from './stringTableTypes';

// One bundle holds everything on a phone: the tables are there at once.
export const tableLoaders: TableLoaders = {ar: () => ar, hi: () => hi};
