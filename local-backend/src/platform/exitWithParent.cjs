// Preloaded (`--require`) into a child process so that it never outlives the process that started
// it, however that one ended: a kill gives a parent no chance to stop its children. The parent is
// gone once the IPC channel closes, where there is one, or once the child's parent id changes (an
// orphan is handed to another process) or no longer runs. The child then stops as on SIGTERM,
// where it handles that, and is ended a moment later whatever it does.
const parent = process.ppid;
const POLL_MS = 200;
const GRACE_MS = 1000;

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

let ending = false;
function parentGone() {
  if (ending) return;
  ending = true;
  setTimeout(() => process.exit(1), GRACE_MS).unref();
  if (process.listenerCount('SIGTERM') > 0) process.emit('SIGTERM', 'SIGTERM');
  else process.exit(1);
}

process.on('disconnect', parentGone);
setInterval(() => {
  if (process.ppid !== parent || !isRunning(parent)) parentGone();
}, POLL_MS).unref();
