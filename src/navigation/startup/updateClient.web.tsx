// Browsers take no over-the-air updates (the update library is never enabled there): the root is
// drawn as it is, and the library stays out of the start-up script.
import type { ComponentType } from 'react';

import type { UpdateOptions } from './updateClient';

export type { UpdateOptions };

/** No key is read in a browser. */
export const deploymentKeyFor = (): string => '';

export function withUpdateClient<P extends object>(Component: ComponentType<P>, _options: UpdateOptions): ComponentType<P> {
  return Component;
}
