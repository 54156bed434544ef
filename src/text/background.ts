interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/** Runs `run` in a task of the browser's lowest priority (after any input waiting), or in a task soon where there is none. */
export function inBackground(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    void scheduler.postTask(run, { priority: 'background' }).catch(() => undefined);
  else setTimeout(run);
}
