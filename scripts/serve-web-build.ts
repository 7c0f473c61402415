// Serves the web export (brotli or gzip, as a production host would) and prints its address.
//   tsx scripts/serve-web-build.ts DIR PORT
import { resolve } from 'node:path';

import { serveWebBuild } from '../e2e/support/staticServer';

const [dir = 'web-build', port = '8081'] = process.argv.slice(2);

serveWebBuild(resolve(dir), Number(port), 'localhost').then(
  () => console.log(`Serving the web build on http://localhost:${port}`),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
