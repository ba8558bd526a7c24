import { NavigationModel } from './NavigationModel';
import type { NavigationLayer } from './types';

// The app's one navigation model; the host draws it and the screens drive it.
export const navigationModel = new NavigationModel();
export const navigation: NavigationLayer = navigationModel;
