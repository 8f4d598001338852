interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs work in a background task where the browser offers one, after what it has to draw
 * now (a tap's feedback, an arriving record's first screen); elsewhere at the end of this turn.
 */
export function inBackground(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(work, { priority: 'background' }).catch(() => undefined);
  else queueMicrotask(work);
}
