// Serves the web export (brotli or gzip, as a production host would) on localhost.
//   node --import tsx scripts/serve-web-build.ts DIR PORT
import { resolve } from 'node:path';

import { serveWebBuild } from '../e2e/support/staticServer';

const [dir = 'web-build', port = '8081'] = process.argv.slice(2);

serveWebBuild(resolve(dir), Number(port), 'localhost').then(
  (server) => {
    const stop = () => {
      server.closeAllConnections();
      server.close(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
