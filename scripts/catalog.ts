// Entry of `npm run catalog`; see catalogTool.ts for the commands.
import { setRealDevice } from '../src/platform/device';
import { createFakeDevice } from '../src/platform/fake';
import { phoneFetch } from './catalog/phoneFetch';
import { runCatalogTool } from './catalogTool';

// A reader that stops early (`npm run catalog -- ids | head`) closes the pipe: end quietly.
for (const stream of [process.stdout, process.stderr]) {
  stream.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EPIPE') throw error;
    process.exit(process.exitCode ?? 0);
  });
}

// The tool reads the site with this runtime's own HTTP client, refusing redirects as the phone does.
setRealDevice(() => createFakeDevice({ fetch: phoneFetch }));

process.exitCode = await runCatalogTool(
  process.argv.slice(2),
  { out: (line) => console.log(line), err: (line) => console.error(line) },
  process.env,
);
