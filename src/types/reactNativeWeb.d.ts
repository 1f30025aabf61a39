// react-native-web ships no types; the browser's interaction queue is read from it directly.
declare module 'react-native-web' {
  export const InteractionManager: {
    runAfterInteractions(task: () => void): { cancel(): void };
    setDeadline(ms: number): void;
  };
}
