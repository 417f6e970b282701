/**
 * Resolves in a task of its own, queued behind what the page already has to do (a message to
 * itself, which no timer clamping delays): work continued from it no longer adds to the task
 * that awaited it, so that a long sequence of steps never holds the page in one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
