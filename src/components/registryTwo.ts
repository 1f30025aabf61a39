import type { ComponentType } from 'react';

export const registry: Record<string, ComponentType<any>> = {};
