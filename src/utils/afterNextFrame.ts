/**
 * Runs `run` once the next frame has been drawn (a timer set in a frame's callback comes after
 * that frame's drawing): for what may follow what the member sees rather than delay it.
 * Returns its cancel.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
