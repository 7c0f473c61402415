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

/**
 * Writes `text` whole over `target`. A save that fails (a full disk) removes its staging file, so
 * that failed saves do not fill the disk further; `files` is node's `fs` unless a test passes one.
 */
function writeWhole(target, text, files = fs) {
  const staging = path.join(path.dirname(target), `.${path.basename(target)}.${process.pid}.tmp`);
  try {
    const file = files.openSync(staging, 'w', 0o600);
    try {
      files.writeFileSync(file, text);
      files.fsyncSync(file);
    } finally {
      files.closeSync(file);
    }
    files.renameSync(staging, target);
  } catch (error) {
    try {
      files.rmSync(staging, { force: true });
    } catch {
      // The save's own failure is the one to report.
    }
    throw error;
  }
  const folder = files.openSync(path.dirname(target), 'r');
  try {
    files.fsyncSync(folder);
  } finally {
    files.closeSync(folder);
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

module.exports = { writeWhole };
