// Preloaded into the user-pool child process: cognito-local's JSON files (its StormDB engine) are
// written whole, so a kill at any moment leaves the last complete file. Each save goes to a new file
// beside the target, is flushed, then renamed over it; saves run one at a time, in order.
const fs = require('node:fs');
const path = require('node:path');

const LocalEngine = require(
  require.resolve('stormdb/src/engine/local.js', {
    paths: [path.dirname(require.resolve('cognito-local/package.json'))],
  }),
);

function writeWhole(target, text) {
  const staging = path.join(path.dirname(target), `.${path.basename(target)}.${process.pid}.tmp`);
  const file = fs.openSync(staging, 'w', 0o600);
  try {
    fs.writeFileSync(file, text);
    fs.fsyncSync(file);
  } finally {
    fs.closeSync(file);
  }
  fs.renameSync(staging, target);
  const folder = fs.openSync(path.dirname(target), 'r');
  try {
    fs.fsyncSync(folder);
  } finally {
    fs.closeSync(folder);
  }
}

LocalEngine.prototype.init = function init() {
  if (fs.existsSync(this.path)) return this.read();
  writeWhole(this.path, this.serialize({}));
  return {};
};

LocalEngine.prototype.write = function write(data) {
  // Synchronous, so that saves land in the order they were asked for.
  try {
    writeWhole(this.path, this.serialize(data));
  } catch (error) {
    if (this.async) return Promise.reject(error);
    throw error;
  }
  return this.async ? Promise.resolve() : null;
};
