// Timing two competitors in alternated samples (the order turns each sample), after a warm-up of
// both, so that a change of machine load falls on both alike.

/** Milliseconds per call of `a` and of `b`, `samples` of each, each sample `reps` calls. */
export function timeAlternately(
  a: () => unknown,
  b: () => unknown,
  samples: number,
  reps = 1,
): [number[], number[]] {
  const sample = (fn: () => unknown) => {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    return (performance.now() - t0) / reps;
  };
  for (let i = 0; i < 3; i++) {
    a();
    b();
  }
  const times: [number[], number[]] = [[], []];
  for (let s = 0; s < samples; s++) {
    if (s % 2 === 0) {
      times[0].push(sample(a));
      times[1].push(sample(b));
    } else {
      times[1].push(sample(b));
      times[0].push(sample(a));
    }
  }
  return times;
}

/** The same for calls that answer promises, each awaited before the next. */
export async function timeAlternatelyAsync(
  a: () => unknown,
  b: () => unknown,
  samples: number,
  reps = 1,
  warmUp = 3,
): Promise<[number[], number[]]> {
  const sample = async (fn: () => unknown) => {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) await fn();
    return (performance.now() - t0) / reps;
  };
  for (let i = 0; i < warmUp; i++) {
    await a();
    await b();
  }
  const times: [number[], number[]] = [[], []];
  for (let s = 0; s < samples; s++) {
    if (s % 2 === 0) {
      times[0].push(await sample(a));
      times[1].push(await sample(b));
    } else {
      times[1].push(await sample(b));
      times[0].push(await sample(a));
    }
  }
  return times;
}
