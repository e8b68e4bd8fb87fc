// Entry of `npm run catalog`; see catalogTool.ts for the commands.
import { runCatalogTool } from './catalogTool';

process.exitCode = await runCatalogTool(process.argv.slice(2), {
  out: (line) => console.log(line),
  err: (line) => console.error(line),
});
