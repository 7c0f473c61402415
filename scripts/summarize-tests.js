// Adds up the runners' own results (jest JSON files and node:test TAP files) and the failed steps
// that are not runners (typecheck, lint, builds), one failure each.
const fs = require('fs');
const path = require('path');

const dir = process.argv[2] || '.test-results';
let passed = 0;
let failed = 0;
const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');
for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (/^jest-.*\.json$/.test(file)) {
    const text = read(file);
    const run = JSON.parse(text);
    passed += run.numPassedTests;
    failed += run.numFailedTests + (run.numRuntimeErrorTestSuites || 0);
  } else if (file === 'failed-steps.txt') {
    failed += read(file).split('\n').filter(Boolean).length;
  } else if (file.endsWith('.tap')) {
    const text = read(file);
    passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
    // A file that ran out of time is counted as cancelled.
    failed += Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
  }
}
console.log(`tests: ${passed} passed, ${failed} failed`);
