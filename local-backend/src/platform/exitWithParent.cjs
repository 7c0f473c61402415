// Preloaded (`--require`) into a child process so that it never outlives the process that started
// it, however that one ended: a kill gives a parent no chance to stop its children. The parent is
// gone once the IPC channel closes, where there is one, or once the child's parent id changes (an
// orphan is handed to another process) or no longer runs. The child then stops as on SIGTERM,
// where it handles that, and is ended a moment later whatever it does; as it exits it ends the
// process group it leads (on POSIX; a launcher's child leads one), so that what it started without
// such a watch (a download, a shell) goes with it.
const parent = process.ppid;
const POLL_MS = 150;
const GRACE_MS = 600;

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function endOwnGroup() {
  if (process.platform === 'win32') return;
  try {
    // A group's id is its leader's: this reaches the group only if this process leads it.
    process.kill(-process.pid, 'SIGKILL');
  } catch {
    // it leads no group
  }
}

let ending = false;
function parentGone() {
  if (ending) return;
  ending = true;
  process.once('exit', endOwnGroup);
  setTimeout(() => process.exit(1), GRACE_MS).unref();
  if (process.listenerCount('SIGTERM') > 0) process.emit('SIGTERM', 'SIGTERM');
  else process.exit(1);
}

process.on('disconnect', parentGone);
setInterval(() => {
  if (process.ppid !== parent || !isRunning(parent)) parentGone();
}, POLL_MS).unref();
