import { createServer } from 'node:net';

import { LOOPBACK_HOST } from './settings';

/** The given port, or for 0 a port that is free on the loopback interface right now. */
export function resolvePort(port: number): Promise<number> {
  if (port !== 0) return Promise.resolve(port);
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, LOOPBACK_HOST, () => {
      const address = probe.address();
      const free = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(free));
    });
  });
}
