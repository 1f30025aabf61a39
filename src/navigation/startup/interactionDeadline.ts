// Work queued "after interactions" (a list's later rows) runs as React Native schedules it.
export function queueInteractionsOnTimers(): void {}
