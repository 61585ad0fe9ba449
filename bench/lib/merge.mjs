// A run of some figures (BENCH_ONLY) rewrites only their part of bench/results.md: the rows,
// notes and sections of the other figures are read back from the results it replaces and kept,
// with the run that measured each figure recorded beside them.

const PROVENANCE = /<!-- measured: (\{.*\}) -->/;

/** Splits a Markdown table line into its cells, unescaping `\|`. */
function cellsOf(line) {
  const inner = line.trim().replace(/^\|/, '').replace(/\|$/, '');
  return inner.split(/(?<!\\)\|/).map((c) => c.trim().replace(/\\\|/g, '|'));
}

/**
 * The parts of a results file: its table rows (as row objects), its notes, its sections (title
 * and the lines under it) and the run that measured each figure, where it says.
 */
export function parseResults(markdown) {
  const out = { rows: [], notes: [], sections: [], measured: {}, date: null, runs: '?' };
  if (!markdown) return out;
  const lines = markdown.split('\n');
  out.date = /^Run (\S+) with /m.exec(markdown)?.[1] ?? null;
  out.runs = Number(/medians over (\d+) runs/.exec(markdown)?.[1]) || '?';
  const provenance = PROVENANCE.exec(markdown);
  if (provenance) {
    try {
      out.measured = JSON.parse(provenance[1]);
    } catch {
      out.measured = {};
    }
  }
  let at = 0;
  // The one table before the first section.
  while (at < lines.length && !lines[at].startsWith('## ')) {
    const line = lines[at];
    if (line.startsWith('|') && !/^\|\s*-/.test(line)) {
      const [name, app, baseline, goal, status, reason] = cellsOf(line);
      if (name !== 'Figure') {
        out.rows.push({ name, app, baseline, goalValue: goal, status: statusOf(status), reason });
      }
    }
    at += 1;
  }
  while (at < lines.length) {
    const title = lines[at].slice(3).trim();
    const body = [];
    at += 1;
    while (at < lines.length && !lines[at].startsWith('## ')) body.push(lines[at++]);
    if (title === 'Notes') {
      for (const line of body) if (line.startsWith('- ')) out.notes.push(line.slice(2));
    } else if (title !== 'Dependency audit') {
      while (body.length && body[0].trim() === '') body.shift();
      while (body.length && body[body.length - 1].trim() === '') body.pop();
      out.sections.push({ title, table: body });
    }
  }
  return out;
}

const STATUS_BACK = { pass: 'pass', MISS: 'miss', 'n/a': 'n/a', ERROR: 'error' };
const statusOf = (cell) => STATUS_BACK[cell] ?? cell;

const startsWithAny = (text, prefixes) => (prefixes ?? []).some((p) => text.startsWith(p));

/**
 * What the results keep of one figure that this run did not measure: its rows, notes and
 * sections from the previous results, recognised by how their names begin.
 */
export function keptOf(previous, keeps) {
  return {
    rows: previous.rows.filter((r) => startsWithAny(r.name, keeps.rows)),
    notes: previous.notes.filter((n) => startsWithAny(n, keeps.notes)),
    sections: previous.sections.filter((s) => startsWithAny(s.title, keeps.sections)),
  };
}

/** The HTML comment (not shown) that records the run of each figure, for the next merge. */
export const provenanceComment = (measured) => `<!-- measured: ${JSON.stringify(measured)} -->`;

/** The line a reader sees: which run measured which figures. */
export function provenanceLine(measured, names) {
  const byRun = new Map();
  for (const [key, run] of Object.entries(measured)) {
    const label = `${run.date} (${run.runs} runs)`;
    if (!byRun.has(label)) byRun.set(label, []);
    byRun.get(label).push(names[key] ?? key);
  }
  if (byRun.size <= 1) return null;
  const parts = [...byRun].map(([label, figures]) => `${figures.join(', ')}: ${label}`);
  return `Figures measured in different runs: ${parts.join('; ')}. Each run's machine load is in its own notes; the ratios to the yardstick of the same run are the figures to compare.`;
}
