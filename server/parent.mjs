// A process started by another ends with it. A parent that goes without a word (killed, or ended by
// its closed terminal) leaves its child to the system, which then stands as the child's parent.

/**
 * Runs `task` once the process that started this one is gone (looked at every `everyMs`).
 * @param {() => void} task
 * @param {number} [everyMs]
 */
export function whenParentGone(task, everyMs = 500) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    task();
  }, everyMs);
  timer.unref();
}
