// The table of figures, for the terminal and for bench/results.md.
import { kib } from './stats.mjs';

const STATUS = { pass: 'pass', miss: 'MISS', 'n/a': 'n/a', error: 'ERROR' };

const cells = (row) => [
  row.name,
  row.app,
  row.baseline,
  row.goalValue ?? row.goal,
  STATUS[row.status] ?? row.status,
  row.reason ?? '',
];

const HEAD = ['Figure', 'App', 'Baseline', 'Goal', 'Result', 'Reason'];

export function renderTable({ rows, machine, runs, slowdown }) {
  const table = [HEAD, ...rows.map(cells)];
  const widths = HEAD.map((_, i) => Math.min(70, Math.max(...table.map((r) => r[i].length))));
  const line = (r) =>
    r
      .map((c, i) => (c.length > widths[i] ? `${c.slice(0, widths[i] - 1)}…` : c.padEnd(widths[i])))
      .join(' | ')
      .trimEnd();
  return [
    `Machine: ${machine}`,
    `Medians over ${runs} runs, CPU ${slowdown}× slower`,
    '',
    line(HEAD),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.map((r) => line(cells(r))),
  ].join('\n');
}

const md = (text) => String(text).replace(/\|/g, '\\|');

/** A section of largest parts from a source map: packages, then (when given) modules. */
function partsSection({ title, intro, parts }) {
  const out = [`## ${title}`, '', intro ?? `Mapped total ${kib(parts.total)}.`, ''];
  out.push(
    '| Package or folder | Size |',
    '|---|---|',
    ...parts.packages.map((p) => `| ${md(p.name)} | ${kib(p.bytes)} |`),
    '',
  );
  if (parts.modules?.length) {
    out.push(
      '| Module | Size |',
      '|---|---|',
      ...parts.modules.map((p) => `| ${md(p.name)} | ${kib(p.bytes)} |`),
      '',
    );
  }
  return out;
}

export function renderMarkdown(report) {
  const { date, command, provenance, machine, runs, slowdown, rows, notes, sections, audit } =
    report;
  const out = [
    '# Benchmark results',
    '',
    `Run ${date} with \`${command ?? 'npm run bench'}\`.`,
    '',
    ...(provenance ?? []).filter(Boolean).flatMap((line) => [line, '']),
    `Machine: ${machine}.`,
    '',
    `Production web export in headless Chromium, phone window (Pixel 7), CPU ${slowdown}× slower through the DevTools protocol; medians over ${runs} runs; all services on loopback.`,
    '',
    `| ${HEAD.join(' | ')} |`,
    `|${HEAD.map(() => '---').join('|')}|`,
    ...rows.map((r) => `| ${cells(r).map(md).join(' | ')} |`),
    '',
  ];
  if (notes.length) {
    out.push('## Notes', '', ...notes.map((n) => `- ${n}`), '');
  }
  for (const section of sections ?? []) {
    if (section.table) out.push(`## ${section.title}`, '', ...section.table, '');
    else out.push(...partsSection(section));
  }
  if (audit) out.push(audit, '');
  return out.join('\n');
}
