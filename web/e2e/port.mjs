// The port the browser checks serve the preview on: the asked one (E2E_PORT,
// else 8090) when it is free, else any free port the system hands out, so a
// preview or another run on it does not stop the checks.
import net from 'node:net';

const HOST = '127.0.0.1';

function listenOn(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, HOST, () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve(bound));
    });
  });
}

export async function checksPort(asked) {
  try {
    return await listenOn(asked);
  } catch (error) {
    if (error.code !== 'EADDRINUSE') {
      throw error;
    }
    const free = await listenOn(0);
    console.log(`port ${asked} is taken: serving on ${free}`);
    return free;
  }
}
