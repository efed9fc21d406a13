/** Runs an operator command: its result is the exit code; a failure is printed as one line. */
export function runCli(verb: string, main: () => Promise<number>): void {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (failure: unknown) => {
      console.error(
        `${verb} failed: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
      process.exitCode = 1;
    },
  );
}
