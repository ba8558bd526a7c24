import { createContext, useContext } from 'react';

import { navigationModel } from './layer';
import type { NavigationModel } from './NavigationModel';

/** The model a host draws; the app's one model unless a test hands the host its own. */
export const NavigationModelContext = createContext<NavigationModel>(navigationModel);

export const useNavigationModel = (): NavigationModel => useContext(NavigationModelContext);
