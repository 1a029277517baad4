import { execFileSync } from 'node:child_process';

// Playwright reads its config synchronously, so the ports are asked of a short child process.
const findPorts = `
const net = require('node:net');
const servers = Array.from({ length: Number(process.argv[1]) }, () => net.createServer());
Promise.all(servers.map((s) => new Promise((ok) => s.listen(0, '127.0.0.1', ok)))).then(() => {
  process.stdout.write(servers.map((s) => s.address().port).join(','));
  servers.forEach((s) => s.close());
});`;

/** `count` ports free on 127.0.0.1 right now. */
export function freePortsSync(count: number): number[] {
  const output = execFileSync(process.execPath, ['-e', findPorts, String(count)], {
    encoding: 'utf8',
  });
  return output.split(',').map(Number);
}
