// Serves tasks one at a time in the order they were queued, so a task that awaits never
// lets another run in between; a failing task does not stop the ones behind it.

export class RequestQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
