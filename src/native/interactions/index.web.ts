// In a browser react-native-web keeps its own queue: a JS-driven animation holds the work until it
// ends. React Native's types no longer name it; react-native-web still has it.
import { InteractionManager } from 'react-native-web';

import type { QueuedTask } from './types';

export * from './types';

export function runAfterInteractions(task: () => void): QueuedTask {
  return InteractionManager.runAfterInteractions(task);
}

export function setInteractionDeadline(ms: number): void {
  InteractionManager.setDeadline(ms);
}
