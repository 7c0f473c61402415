// Adds up the runners' own results: jest JSON files and node:test TAP files.
const fs = require('fs');
const path = require('path');

const dir = process.argv[2] || '.test-results';
let passed = 0;
let failed = 0;
for (const file of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  const text = fs.readFileSync(path.join(dir, file), 'utf8');
  if (file.endsWith('.json')) {
    const run = JSON.parse(text);
    passed += run.numPassedTests;
    failed += run.numFailedTests + (run.numRuntimeErrorTestSuites || 0);
  } else if (file.endsWith('.tap')) {
    passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  }
}
console.log(`tests: ${passed} passed, ${failed} failed`);
