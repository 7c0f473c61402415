// Preloaded into the user-pool child process: it ends when the stand-in that started it goes away.
process.on('disconnect', () => process.exit(0));
