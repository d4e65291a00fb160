// What a page records about its own start, in its own clock (0 = navigation start). Runs in the
// browser before any of the page's scripts, through `addInitScript`.

/**
 * `marks` maps a name to a CSS selector. The first time an element matches, the page notes the
 * time, the resources that had fully arrived by then, and the font families of the
 * texts shown; a second snapshot of the resources is taken `settleMs` later. Every long task (over
 * 50 ms) of the main thread is kept in `window.__longTasks`.
 */
export function recordStart({ marks, settleMs }) {
  const snapshotResources = () =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
  const drawnFamilies = () => {
    const families = new Set();
    const root = document.getElementById('root');
    if (!root) return [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim() || !node.parentElement) continue;
      families.add(getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim().replace(/["']/g, ''));
    }
    return [...families];
  };

  const longTasks = [];
  window.__longTasks = longTasks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries reports none.
  }

  const seen = {};
  window.__startRecord = seen;
  const observer = new MutationObserver(() => check());
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] || !document.querySelector(selector)) continue;
      const at = performance.now();
      seen[name] = { at, resources: snapshotResources(), drawn: drawnFamilies() };
      setTimeout(() => {
        seen[name].settled = snapshotResources();
      }, settleMs);
    }
    if (Object.keys(seen).length === Object.keys(marks).length) observer.disconnect();
  };
  observer.observe(document, { childList: true, subtree: true });
}
