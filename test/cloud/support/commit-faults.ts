// Fault plans of emulated projects: a project id ending in "-faults-<n>x<code>…" has its commit
// number n (1-based, counted per project) refused with that gRPC status code. The plan lives in
// the id, so an operator script run in a child process carries it to the emulator unchanged.

const FAULTS = /-faults((?:-\d+x\d+)+)$/;

/** The project id suffix that refuses the numbered commits with the codes given. */
export function commitFaultSuffix(faults: Record<number, number>): string {
  return `-faults${Object.entries(faults)
    .map(([commit, code]) => `-${commit}x${code}`)
    .join('')}`;
}

/** The plan of a database name ("projects/<id>/databases/…"): commit number → status code. */
export function commitFaults(database: string): Map<number, number> {
  const projectId = /^projects\/([^/]+)\//.exec(database)?.[1] ?? '';
  const plan = FAULTS.exec(projectId)?.[1] ?? '';
  return new Map(
    [...plan.matchAll(/-(\d+)x(\d+)/g)].map(([, commit, code]) => [Number(commit), Number(code)]),
  );
}
