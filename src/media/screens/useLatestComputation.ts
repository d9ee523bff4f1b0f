import { useEffect, useRef, useState } from 'react';

/**
 * Runs `compute` whenever `input` changes (by identity) and keeps the result of the newest run
 * that finished: each run carries a sequence number, so an older run finishing after a newer one
 * is dropped, while a newer one still waiting never starves the state of older results. A failed
 * run is swallowed and the state keeps its value. Runs still pending at unmount are dropped.
 */
export function useLatestComputation<I, R>(input: I, compute: (input: I) => Promise<R>, initial: R): R {
  const [result, setResult] = useState(initial);
  const started = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  const latestCompute = useRef(compute);
  latestCompute.current = compute;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    started.current += 1;
    const sequence = started.current;
    let run: Promise<R>;
    try {
      run = latestCompute.current(input);
    } catch {
      return;
    }
    run.then(
      (value) => {
        if (!mounted.current || sequence <= applied.current) return;
        applied.current = sequence;
        setResult(value);
      },
      () => undefined,
    );
  }, [input]);

  return result;
}
