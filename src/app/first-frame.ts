import { DestroyRef, PendingTasks, afterNextRender, inject } from '@angular/core';

/**
 * Runs `work` once the first frame that shows the calling view is out: in a
 * task after the frame that follows its first render. For what a screen can
 * leave out of the frame it opens in, where it would only delay the tap.
 * The app counts as busy until then (tests and screenshots wait for it);
 * a view destroyed first runs nothing. Call it in an injection context.
 */
export function afterFirstFrame(work: () => void): void {
  const done = inject(PendingTasks).add();
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    done();
  });
  afterNextRender(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        try {
          if (!destroyed) work();
        } finally {
          done();
        }
      }),
    ),
  );
}
