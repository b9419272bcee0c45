/**
 * What the list benchmark puts into every page before its scripts: plain
 * text, so that nothing of the script's own compilation ends up in the page.
 *
 * It keeps the page's long tasks (PerformanceObserver "longtask", 50 ms and
 * more) and long animation frames ("long-animation-frame": a frame's tasks,
 * frame callbacks, style, layout and paint together), and once `arm`ed with a
 * row selector: the opening tap (the next pointerdown), the first new row
 * shown and painted (a MutationObserver, then a check in the next frames,
 * then a message posted from that frame, which runs after its paint), and
 * when the list's reply arrived (the resource timing of its path, or the
 * first socket frame of its event). From then on it reports to
 * `window.__benchReport` from a frame callback every 200 ms: a page that
 * stops reporting has not drawn a frame since, and a gap between frames
 * counts as busy even before its entry has come.
 */
export const PAGE_WATCH = `
(() => {
  const m = { tasks: [], frames: [], lastBlockEnd: 0 };
  window.__bench = m;
  performance.setResourceTimingBufferSize(1000000);

  const keep = (into, entries) => {
    for (const e of entries) {
      into.push([e.startTime, e.duration]);
      m.lastBlockEnd = Math.max(m.lastBlockEnd, e.startTime + e.duration);
    }
  };
  // A report right after a long task may come before its observer has heard of it: records are taken too.
  const flushes = [['longtask', m.tasks], ['long-animation-frame', m.frames]].map(([type, into]) => {
    const observer = new PerformanceObserver((list) => keep(into, list.getEntries()));
    observer.observe({ type, buffered: true });
    return () => keep(into, observer.takeRecords());
  });

  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (m.socketPrefix && m.replyAt === undefined && m.openAt !== undefined && typeof event.data === 'string' && event.data.startsWith(m.socketPrefix)) {
          m.replyAt = performance.now();
          m.socketBytes = event.data.length;
        }
      });
    }
  };

  const fresh = () => [...document.querySelectorAll(m.selector)].filter((el) => !m.before.has(el));
  // Shown: a box inside the window's width (a screen still sliding in is not), and not hidden.
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  let looking = false;
  const look = () => {
    looking = false;
    if (m.openAt === undefined || m.paintAt !== undefined) return;
    const rows = fresh().slice(0, 20);
    if (rows.some(shown)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (m.paintAt ??= performance.now());
      channel.port2.postMessage(0);
    } else if (rows.length > 0) {
      looking = true;
      requestAnimationFrame(look);
    }
  };
  new MutationObserver(() => {
    if (!looking && m.openAt !== undefined && m.paintAt === undefined) {
      looking = true;
      requestAnimationFrame(look);
    }
  }).observe(document, { subtree: true, childList: true });

  const replyAt = () => {
    if (m.replyAt === undefined && m.replyPath && m.openAt !== undefined) {
      const entry = performance.getEntriesByType('resource').find((e) => e.startTime >= m.openAt && new URL(e.name).pathname.startsWith(m.replyPath));
      if (entry) m.replyAt = entry.responseEnd;
    }
    return m.replyAt;
  };
  const longest = (entries, keep) => Math.max(0, ...entries.filter(keep).map(([, duration]) => duration));

  m.report = () => {
    flushes.forEach((flush) => flush());
    const reply = replyAt();
    const opened = m.openAt !== undefined;
    const taskAfterReply = reply === undefined ? undefined : longest(m.tasks, ([start]) => start >= reply);
    return {
      now: performance.now(),
      openAt: m.openAt,
      paintAt: m.paintAt,
      replyAt: reply,
      lastBlockEnd: m.lastBlockEnd,
      longestTask: opened ? longest(m.tasks, ([start]) => start >= m.openAt) : undefined,
      taskAfterReply,
      // A frame lasts at least as long as its longest task, whose frame may not have been reported yet.
      frameAfterReply: reply === undefined ? undefined : Math.max(taskAfterReply, longest(m.frames, ([start, duration]) => start + duration > reply)),
      socketBytes: m.socketBytes,
    };
  };
  m.mounted = () => fresh().length;
  m.quiet = () => (flushes.forEach((flush) => flush()), performance.now() - m.lastBlockEnd);

  document.addEventListener('pointerdown', () => {
    if (m.selector && m.openAt === undefined) m.openAt = performance.now();
  }, true);
  m.arm = (selector, replyPath, socketPrefix) => {
    m.selector = selector;
    m.replyPath = replyPath;
    m.socketPrefix = socketPrefix;
    // Rows already in the page (a screen behind) do not count.
    m.before = new WeakSet(document.querySelectorAll(selector));
    let sent = 0;
    let frame = performance.now();
    const tick = () => {
      const now = performance.now();
      // No frame for this long: the main thread was busy until now, whether or not its entry has come.
      if (now - frame > 100) m.lastBlockEnd = Math.max(m.lastBlockEnd, now);
      frame = now;
      if (now - sent >= 200) {
        sent = now;
        window.__benchReport(m.report());
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
})();
`;

/** What the page reports, in its own clock (ms). */
export interface PageReport {
  now: number;
  openAt?: number;
  paintAt?: number;
  replyAt?: number;
  lastBlockEnd: number;
  /** 0 when none reached 50 ms. */
  longestTask?: number;
  taskAfterReply?: number;
  frameAfterReply?: number;
  socketBytes?: number;
}
