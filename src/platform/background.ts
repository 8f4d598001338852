interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

let queued: (() => void)[] = [];

function runQueued(): void {
  const works = queued;
  queued = [];
  for (const work of works) {
    try {
      work();
    } catch {
      // Background work guards itself; one failing must not hold up the rest.
    }
  }
}

/**
 * Runs work in a background task where the browser offers one, after what it has to draw
 * now (a tap's feedback, an arriving record's first screen); elsewhere at the end of this turn.
 * Work asked for in one turn shares one task.
 */
export function inBackground(work: () => void): void {
  queued.push(work);
  if (queued.length > 1) return;
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(runQueued, { priority: 'background' }).catch(runQueued);
  else queueMicrotask(runQueued);
}
