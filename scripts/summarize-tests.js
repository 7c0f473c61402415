// Adds up the runners' own results (jest JSON files and node:test TAP files) and the failed steps
// that are not runners (typecheck, lint, builds), one failure each. Each failed case is listed
// with its error and where it was raised, so that the end of a long run says why it failed.
const fs = require('fs');
const path = require('path');

const MAX_LISTED = 20;
const MAX_ERROR_LINES = 6;

const withoutColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');
const relative = (text) => text.split(`${process.cwd()}${path.sep}`).join('');

/** The failed cases of a TAP file: each leaf `not ok` with its error and first own stack line. */
function tapFailures(text) {
  const lines = text.split('\n');
  const failures = [];
  lines.forEach((line, at) => {
    const head = /^(\s*)not ok \d+ - (.*)$/.exec(line);
    if (!head) return;
    const indent = head[1].length + 2;
    const block = [];
    for (let next = at + 1; next < lines.length; next += 1) {
      const entry = lines[next];
      if (entry.trim() === '---') continue;
      if (entry.trim() === '...' && entry.search(/\S/) === indent) break;
      block.push(entry);
    }
    const field = (name) => block.findIndex((entry) => entry.slice(indent).startsWith(`${name}:`));
    const type = block[field('failureType')]?.slice(indent);
    if (type?.includes('subtestsFailed')) return;
    const error = [];
    const errorAt = field('error');
    if (errorAt !== -1) {
      const value = block[errorAt].slice(indent + 'error:'.length).trim();
      if (/^[|>]/.test(value)) {
        for (const entry of block.slice(errorAt + 1)) {
          if (entry.trim() === '') continue;
          if (entry.search(/\S/) <= indent) break;
          error.push(entry.trim());
        }
      } else error.push(value.replace(/^'(.*)'$/, '$1').replace(/''/g, "'"));
    }
    const stackAt = field('stack');
    const own =
      stackAt === -1
        ? undefined
        : block
            .slice(stackAt + 1)
            .map((entry) => entry.trim())
            .find((entry) => entry && !entry.includes('node:internal'));
    failures.push({ name: head[2], error, where: own });
  });
  return failures;
}

/** The failed cases of a jest JSON result, and the files that failed to run at all. */
function jestFailures(run) {
  const failures = [];
  for (const file of run.testResults ?? []) {
    const failedCases = (file.assertionResults ?? []).filter((entry) => entry.status === 'failed');
    for (const entry of failedCases) {
      const message = withoutColours(entry.failureMessages?.[0] ?? '').split('\n');
      const where = message.map((line) => line.trim()).find((line) => /^at .*\.test\./.test(line));
      failures.push({
        name: entry.fullName ?? entry.title,
        error: message.filter((line) => line.trim() && !/^\s+at /.test(line)),
        where: where?.replace(/^at /, ''),
      });
    }
    if (failedCases.length === 0 && file.status === 'failed')
      failures.push({
        name: file.name,
        error: withoutColours(file.message ?? '')
          .split('\n')
          .filter((line) => line.trim()),
      });
  }
  return failures;
}

/** Adds up the folder's results; gives the tally and the failed cases. */
function summarize(dir) {
  let passed = 0;
  let failed = 0;
  const failures = [];
  const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');
  for (const file of fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []) {
    if (/^jest-.*\.json$/.test(file)) {
      const run = JSON.parse(read(file));
      passed += run.numPassedTests;
      failed += run.numFailedTests + (run.numRuntimeErrorTestSuites || 0);
      failures.push(...jestFailures(run));
    } else if (file === 'failed-steps.txt') {
      const steps = read(file).split('\n').filter(Boolean);
      failed += steps.length;
      failures.push(
        ...steps.map((name) => ({ name, error: ['the step failed (its output is above)'] })),
      );
    } else if (file.endsWith('.tap')) {
      const text = read(file);
      passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
      failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
      // A file that ran out of time is counted as cancelled.
      failed += Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
      failures.push(...tapFailures(text).map((entry) => ({ ...entry, file })));
    }
  }
  return { passed, failed, failures };
}

/** The failed cases as the run's last lines show them. */
function failureReport(failures) {
  const lines = [];
  for (const { name, file, error, where } of failures.slice(0, MAX_LISTED)) {
    lines.push(`✖ ${name}${file ? ` (${file})` : ''}`);
    for (const line of error.slice(0, MAX_ERROR_LINES)) lines.push(`    ${relative(line)}`);
    if (error.length > MAX_ERROR_LINES) lines.push('    …');
    if (where) lines.push(`    at ${relative(where)}`);
  }
  if (failures.length > MAX_LISTED) lines.push(`… and ${failures.length - MAX_LISTED} more`);
  return lines;
}

if (require.main === module) {
  const { passed, failed, failures } = summarize(process.argv[2] || '.test-results');
  const report = failureReport(failures);
  if (report.length > 0) console.log(['failed:', ...report].join('\n'));
  console.log(`tests: ${passed} passed, ${failed} failed`);
}

module.exports = { failureReport, jestFailures, summarize, tapFailures };
