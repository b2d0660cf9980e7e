// Runs the stand-in server as a child process and resolves once it listens.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Starts the server; `listening` resolves with its URL. With `echo` its output is passed on,
 * otherwise it is kept to explain a failed start. `args` are further server options.
 */
export function spawnServer(
  root,
  { dataDir, host = '127.0.0.1', port, webDir, echo = false, args = [] },
) {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [
      join(root, 'server', 'src', 'main.ts'),
      '--data-dir',
      dataDir,
      '--host',
      host,
      '--port',
      String(port),
      ...(webDir ? ['--web-dir', webDir] : []),
      ...args,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  child.stdout.setEncoding('utf8');
  child.stderr.setEncoding('utf8');
  const listening = new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${seen}`)), 60_000);
    const onOutput = (stream) => (chunk) => {
      if (echo) stream.write(chunk);
      seen += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onOutput(process.stdout));
    child.stderr.on('data', onOutput(process.stderr));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${seen}`));
    });
  });
  return { child, listening };
}
