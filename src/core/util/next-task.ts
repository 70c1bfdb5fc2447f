/** Resolves in a task of its own, once what is queued before it has run. */
export const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done, 0));
