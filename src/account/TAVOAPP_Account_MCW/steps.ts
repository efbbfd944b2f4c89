/**
 * A clean-up made of independent steps: each step runs once the previous one has finished,
 * also when that one failed, so one failing table never leaves the others in place. The
 * first failure is reported once, after the last step; nothing failed is reported as done.
 */
export class CleanupError extends Error {
  constructor(
    readonly failedSteps: readonly string[],
    readonly firstCause: unknown,
  ) {
    super(`Clean-up incomplete: ${failedSteps.join(", ")} failed`);
    this.name = "CleanupError";
  }
}

export async function runAllSteps(
  steps: ReadonlyArray<readonly [string, () => Promise<unknown>]>,
): Promise<void> {
  const failed: string[] = [];
  let firstCause: unknown;
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (e) {
      if (failed.length === 0) firstCause = e;
      failed.push(name);
    }
  }
  if (failed.length > 0) throw new CleanupError(failed, firstCause);
}
