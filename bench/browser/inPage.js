// Runs in the page before any of its own code, set up by `window.__benchConfig`:
// seeds localStorage, and watches frame by frame for elements to be shown.
(function () {
  const config = window.__benchConfig || {};

  (config.seed || []).forEach(function (entry) {
    // only while the origin has none: a reload keeps what the app saved since
    if (window.localStorage.getItem(entry[0]) === null) {
      window.localStorage.setItem(entry[0], entry[1]);
    }
  });

  const selectors = config.selectors || [];
  if (selectors.length === 0) return;
  // a trace finds the page's own start by this mark
  performance.mark('bench:start');
  const probe = { shownAt: null, pressedAt: null, scripts: [], commits: [] };
  window.__benchProbe = probe;

  // React tells a developer tool of every commit: count what each commit between the press (or
  // the start of the page) and the first frame shown mounted and rendered again (React marks a
  // fiber that rendered)
  const PERFORMED_WORK = 1;
  function countFibers(fiber, totals) {
    while (fiber) {
      const isNew = fiber.alternate === null;
      const didRender = isNew || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
      if (isNew) totals.mounted += 1;
      else if (didRender) totals.rendered += 1;
      // a subtree that bailed out keeps the very same child fiber
      if (fiber.child && (isNew || didRender || fiber.alternate.child !== fiber.child)) {
        countFibers(fiber.child, totals);
      }
      fiber = fiber.sibling;
    }
  }
  if (config.countCommits) {
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: function () {
        return 1;
      },
      checkDCE: function () {},
      onScheduleFiberRoot: function () {},
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
      onCommitFiberRoot: function (_id, root) {
        // with a trigger, from the press on; without one, from the start of the page
        if (probe.shownAt !== null || (config.trigger && probe.pressedAt === null)) return;
        const since = probe.pressedAt === null ? 0 : probe.pressedAt;
        const totals = { atMs: performance.now() - since, mounted: 0, rendered: 0 };
        countFibers(root.current.child, totals);
        probe.commits.push(totals);
      },
    };
  }

  // laid out with a size, not hidden, at least partly inside the window
  function isShown(selector) {
    const elements = document.querySelectorAll(selector);
    for (let index = 0; index < elements.length; index += 1) {
      const box = elements[index].getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.bottom <= 0) continue;
      if (box.left >= window.innerWidth || box.top >= window.innerHeight) continue;
      if (getComputedStyle(elements[index]).visibility === 'hidden') continue;
      return true;
    }
    return false;
  }

  function frame() {
    if (selectors.every(isShown)) {
      probe.shownAt = performance.now();
      // the marks let a trace find the same two moments
      performance.mark('bench:shown');
      probe.scripts = performance
        .getEntriesByType('resource')
        .filter(function (entry) {
          return entry.initiatorType === 'script';
        })
        .map(function (entry) {
          return new URL(entry.name).pathname;
        });
      return;
    }
    requestAnimationFrame(frame);
  }

  if (!config.trigger) {
    requestAnimationFrame(frame);
    return;
  }
  // the watch starts with the press on the trigger
  window.addEventListener(
    'pointerdown',
    function (event) {
      if (probe.pressedAt !== null || !event.target || !event.target.closest) return;
      if (!event.target.closest(config.trigger)) return;
      probe.pressedAt = performance.now();
      performance.mark('bench:pressed');
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
})();
