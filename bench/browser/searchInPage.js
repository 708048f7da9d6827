// Added to the page: `window.__benchTimeSearch(args)` times the app's own history search
// through `window.vantoBench`, which the bench's own build alone has. Plain JavaScript, as the
// page runs it unchanged.
window.__benchTimeSearch = async function (args) {
  if (!window.vantoBench) throw new Error('the build has no bench hook (EXPO_PUBLIC_BENCH_HOOK)');
  const hook = await window.vantoBench.load();
  function sectionsOf(entries) {
    return hook.sectionsData(entries, Date.now(), args.firstDayOfWeek);
  }
  // every word typed a letter at a time
  const queries = [];
  args.words.forEach(function (word) {
    for (let end = 1; end <= word.length; end += 1) queries.push(word.slice(0, end));
  });

  const sections = sectionsOf(args.scans);
  if (hook.filterSections(sections, args.words[0]).length === 0) {
    throw new Error('"' + args.words[0] + '" found nothing: the history is not the demo one');
  }
  queries.forEach(function (query) {
    hook.filterSections(sections, query);
  });

  const passMs = [];
  for (let round = 0; round < args.rounds; round += 1) {
    queries.forEach(function (query) {
      const start = performance.now();
      for (let pass = 0; pass < args.repeat; pass += 1) hook.filterSections(sections, query);
      passMs.push((performance.now() - start) / args.repeat);
    });
  }

  const firstPassMs = [];
  for (let round = 0; round < args.rounds; round += 1) {
    // entries the search has never seen, as after the history is restored
    const fresh = [];
    for (let set = 0; set < args.repeat; set += 1)
      fresh.push(sectionsOf(structuredClone(args.scans)));
    const query = args.words[round % args.words.length].slice(0, 1);
    const start = performance.now();
    fresh.forEach(function (unseen) {
      hook.filterSections(unseen, query);
    });
    firstPassMs.push((performance.now() - start) / args.repeat);
  }
  return { passMs: passMs, firstPassMs: firstPassMs, queries: queries.length };
};
