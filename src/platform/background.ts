// A task of the browser's lowest priority: after any input waiting and the frame, where the
// browser has a task scheduler, else a plain task.

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background'; signal?: AbortSignal }): Promise<unknown>;
}

/** Runs `run` in a task of the lowest priority; an aborted `signal` drops it. */
export function inBackground(run: () => void, signal?: AbortSignal): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    scheduler.postTask(run, { priority: 'background', signal }).catch(() => undefined);
  else setTimeout(run);
}
