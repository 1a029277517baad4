declare global {
  interface Window {
    __bench: BenchKit;
  }
}

/** What the bench's page kit offers the bench, as `window.__bench`. */
export interface BenchKit {
  /** The event time stamp of the last tap (pointerdown), undefined until one. */
  lastTap: number | undefined;
  /** Resolves once the kit is in place. */
  listening: true;
  /**
   * After a tap: ms from the tap's time stamp to `performance.now()` in the first of three
   * frames in a row that show `screenId` (or, without one, a screen not shown before the call)
   * with no stand-in, loader or skeleton in view on it.
   */
  nextScreenReady(screenId: string | undefined, timeoutMs: number): Promise<number>;
  /**
   * A signed-in load from its start: ms from the splash's timer mark to the frame that shows the
   * signed-in side, ms to the frame that shows the first card's name, and the JavaScript
   * fetched by then.
   */
  arrival(
    timeoutMs: number,
  ): Promise<{ afterTimerMs: number; cardShownMs: number; scriptRaw: number; scriptGzip: number }>;
  /** ms from the frame in which the splash is gone to the frame that draws the card's photo. */
  cardPhoto(timeoutMs: number): Promise<number>;
  /**
   * Scrolls the list `list` names a steady step a frame to its far end (through its pages, while
   * `more`, its spinner, shows), counting frames over 50 ms and the longest one. It reads the
   * page's layout only once each frame has laid it out, so it adds no layout of its own.
   */
  scrollToEnd(
    list: string,
    more: string | undefined,
    item: string,
    timeoutMs: number,
  ): Promise<{ longFrames: number; longestMs: number; frames: number; drawn: number }>;
  /** From now on, each key's ms from its event to the frame that shows its input. */
  recordKeys(): void;
  keyTimes: number[];
}

/**
 * The bench's in-page kit, installed before the app's own code. Self-contained: it is sent to
 * the page as source.
 */
export function benchPageKit() {
  const WAITING = /^screen-loading$|loader|skeleton|activity-loading|-loading$/i;
  const SCROLL_STEP_PX = 120;
  const LONG_FRAME_MS = 50;

  const frame = () => new Promise<number>((done) => requestAnimationFrame(() => done(0)));
  const visible = (element: Element | null) =>
    element !== null &&
    element.checkVisibility() &&
    element.getBoundingClientRect().right > 0 &&
    element.getBoundingClientRect().left < innerWidth;
  const screens = () =>
    [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (element) => element.getAttribute('data-testid') !== 'screen-loading' && visible(element),
    );
  const waitingIn = (root: Element | Document) =>
    [...root.querySelectorAll('[data-testid]')].some(
      (element) => WAITING.test(element.getAttribute('data-testid') ?? '') && visible(element),
    );

  /** performance.now() at the first of `count` frames in a row in which `ready()` holds. */
  async function framesReady(ready: () => boolean, timeoutMs: number, count = 3) {
    const started = performance.now();
    let since: number | undefined;
    let frames = 0;
    for (;;) {
      await frame();
      const now = performance.now();
      if (now - started > timeoutMs) throw new Error('not drawn in time');
      if (!ready()) {
        since = undefined;
        frames = 0;
        continue;
      }
      since ??= now;
      if (++frames === count) return since;
    }
  }

  const kit: BenchKit = {
    lastTap: undefined,
    listening: true,
    keyTimes: [],

    async nextScreenReady(screenId, timeoutMs) {
      const before = new Set(screens());
      const at = await framesReady(() => {
        if (kit.lastTap === undefined) return false;
        const shown = screenId
          ? document.querySelector(`[data-testid="${screenId}"]`)
          : (screens().find((element) => !before.has(element)) ?? null);
        if (!shown || !visible(shown)) return false;
        // A stand-in for a screen whose code is still on its way stands outside any screen.
        const standIn = document.querySelector('[data-testid="screen-loading"]');
        return !visible(standIn) && !waitingIn(shown);
      }, timeoutMs);
      return at - kit.lastTap!;
    },

    async arrival(timeoutMs) {
      const timerMark = () => performance.getEntriesByName('splash-timer', 'mark')[0]?.startTime;
      const signedIn = await framesReady(
        () =>
          timerMark() !== undefined &&
          !document.querySelector('[data-testid="splash-screen"]') &&
          visible(document.querySelector('[data-testid="tab-Connections"]')),
        timeoutMs,
        1,
      );
      const card = await framesReady(
        () => !!document.querySelector('[data-testid="profile-name-block"]')?.textContent,
        timeoutMs,
        1,
      );
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter(
        (entry) => entry.startTime <= card && /\.js(\?|$)/.test(new URL(entry.name).pathname),
      );
      return {
        afterTimerMs: signedIn - timerMark()!,
        cardShownMs: card,
        scriptRaw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scriptGzip: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    },

    async cardPhoto(timeoutMs) {
      const gone = await framesReady(
        () => !document.querySelector('[data-testid="splash-screen"]'),
        timeoutMs,
        1,
      );
      const drawn = await framesReady(
        () => {
          const photo = document.querySelector<HTMLImageElement>(
            '[data-testid="profile-photo-0"] img',
          );
          const covered = document.querySelector('[data-testid="profile-photo-loading"]');
          return !!photo?.complete && photo.naturalWidth > 0 && !covered;
        },
        timeoutMs,
        1,
      );
      return drawn - gone;
    },

    scrollToEnd(list, more, item, timeoutMs) {
      const element = document.querySelector<HTMLElement>(list);
      if (!element) return Promise.reject(new Error(`no ${list}`));
      // Every entry drawn on the way (a list that skips drawing scrolls past blanks cheaply).
      const drawn = new Set<Element>(element.querySelectorAll(item));
      const added = new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            if (node.matches(item)) drawn.add(node);
            for (const entry of node.querySelectorAll(item)) drawn.add(entry);
          }
      });
      added.observe(element, { childList: true, subtree: true });
      return new Promise((resolve, reject) => {
        let started: number | undefined;
        let last: number | undefined;
        let longFrames = 0;
        let longestMs = 0;
        let frames = 0;
        let stillAtEnd = 0;
        let done = false;
        // Observing anew makes the observer report once after this frame's layout: its callback
        // reads positions the frame has already laid out, so the measure forces no layout of
        // its own.
        const afterLayout = new ResizeObserver(() => {
          if (done) return;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
          const loading = more !== undefined && visible(document.querySelector(more));
          // At the end with no spinner for a second's worth of frames: nothing more comes.
          stillAtEnd = atEnd && !loading ? stillAtEnd + 1 : 0;
          if (stillAtEnd >= 60) {
            done = true;
            afterLayout.disconnect();
            added.disconnect();
            resolve({ longFrames, longestMs, frames, drawn: drawn.size });
            return;
          }
          element.scrollTop += SCROLL_STEP_PX;
        });
        // Frame start times only: a frame's length is the gap to the next one's start.
        const onFrame = (at: number) => {
          if (done) return;
          started ??= at;
          if (last !== undefined) {
            const took = at - last;
            frames++;
            if (took > LONG_FRAME_MS) longFrames++;
            longestMs = Math.max(longestMs, took);
          }
          last = at;
          if (at - started > timeoutMs) {
            done = true;
            afterLayout.disconnect();
            added.disconnect();
            reject(new Error(`${list} not scrolled in time`));
            return;
          }
          afterLayout.unobserve(element);
          afterLayout.observe(element);
          requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      });
    },

    recordKeys() {
      let pending: number[] = [];
      addEventListener('keydown', (event) => pending.push(event.timeStamp), { capture: true });
      addEventListener(
        'input',
        () =>
          requestAnimationFrame(() => {
            const now = performance.now();
            for (const stamp of pending) kit.keyTimes.push(now - stamp);
            pending = [];
          }),
        { capture: true },
      );
    },
  };
  addEventListener(
    'pointerdown',
    (event) => {
      kit.lastTap ??= event.timeStamp;
    },
    { capture: true },
  );
  window.__bench = kit;
}
