import { parseArgs } from 'node:util';

import { startSandbox } from './startSandbox';

/**
 * tsx sandbox/main.ts [--port N] [--ports N,N,...] [--dist DIR] [--scenario NAME]
 * One world per port; each ready listener prints one "sandbox listening on" line.
 */
async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      ports: { type: 'string' },
      dist: { type: 'string' },
      scenario: { type: 'string', default: 'default' },
      'exit-with-stdin': { type: 'boolean', default: false },
    },
  });
  const portList: string = values.ports ?? values.port ?? process.env.SANDBOX_PORT ?? '8080';
  const ports = portList.split(',').map((text: string) => {
    const port = Number(text.trim());
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`Not a port: "${text}"`);
    return port;
  });

  const sandboxes = await Promise.all(
    ports.map((port) => startSandbox({ port, distDir: values.dist, scenario: values.scenario })),
  );
  for (const { url } of sandboxes) console.log(`sandbox listening on ${url}`);

  const stop = async () => {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A parent that holds our stdin (the Jest setup) takes us down with it, even when it is killed hard.
  if (values['exit-with-stdin']) {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
