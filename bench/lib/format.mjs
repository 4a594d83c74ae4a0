// How figures read in the printed table.

export function ms(value) {
  // NaN, which `median` gives for no timings, prints as a dash, as do null and undefined.
  if (!Number.isFinite(value)) return '–';
  // The unrounded value picks the precision, so 9.996 prints as "10.00 ms".
  return value < 10 ? `${value.toFixed(2)} ms` : value < 100 ? `${value.toFixed(1)} ms` : `${Math.round(value)} ms`;
}

export function bytes(value) {
  if (!Number.isFinite(value)) return '–';
  // Units are decimal: 1,234,567 bytes print as "1.23 MB".
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)} MB`;
  if (value >= 1e3) return `${(value / 1e3).toFixed(1)} kB`;
  return `${value} B`;
}

export function times(value) {
  return Number.isFinite(value) ? `×${value.toFixed(2)}` : '–';
}

/**
 * Pairs of line key and heading, in print order; each line built below needs all six keys, or the
 * cell would read "undefined".
 */
const COLUMNS = [
  ['figure', 'figure'],
  ['measure', 'measure'],
  ['ours', 'ours'],
  ['baseline', 'baseline'],
  ['ratio', 'ratio'],
  ['goal', 'goal'],
];

function verdict(row) {
  if (row.goal === undefined) return '';
  // A goal with no outcome is printed alone, since an undefined `met` would otherwise read as "NOT
  // met".
  if (row.met === undefined) return row.goal;
  return `${row.goal} ${row.met ? 'met' : 'NOT met'}`;
}

/** One line per row of every figure; a figure that could not be measured says why in its place. */
export function renderTable(figures) {
  const lines = [];
  for (const figure of figures) {
    if (figure.status !== 'ok' && figure.rows.length === 0) {
      lines.push({
        figure: figure.id,
        measure: figure.title,
        ours: figure.status,
        baseline: '',
        ratio: '',
        goal: figure.reason ?? '',
      });
      continue;
    }
    for (const row of figure.rows) {
      lines.push({
        figure: figure.id,
        measure: row.measure,
        ours: row.ours ?? '',
        baseline: row.baseline ?? '',
        ratio: row.ratio ?? '',
        goal: verdict(row),
      });
    }
    // A figure that stopped partway keeps its measured rows, and this extra line gives its status
    // and reason.
    if (figure.status !== 'ok')
      lines.push({
        figure: figure.id,
        measure: '(rest of the figure)',
        ours: figure.status,
        baseline: '',
        ratio: '',
        goal: figure.reason ?? '',
      });
  }
  // Starting from the heading's length keeps a column wide enough even when there are no lines.
  const widths = COLUMNS.map(([key, title]) =>
    Math.max(title.length, ...lines.map((line) => String(line[key]).length)),
  );
  // Each cell has a space on either side, hence the `w + 2` dashes in the rule below.
  const cell = (values) => `| ${values.map((value, i) => String(value).padEnd(widths[i])).join(' | ')} |`;
  return [
    cell(COLUMNS.map(([, title]) => title)),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...lines.map((line) => cell(COLUMNS.map(([key]) => line[key]))),
  ].join('\n');
}
