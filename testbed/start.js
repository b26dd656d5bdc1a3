'use strict';
// Starts the local stand-ins: one backend per environment, and serves the browser build.
// Usage: node testbed/start.js [--serve dist] [--port 8080]

const path = require('node:path');
const { startTestbed } = require('./testbed');

async function main() {
  const args = process.argv.slice(2);
  // Returns the argument after the name: "--port 9000" gives "9000". An absent option gives
  // undefined, so the port falls back to 8080.
  const opt = name => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const serveDir = opt('--serve');
  const port = Number(opt('--port') ?? 8080);
  const bed = await startTestbed({
    staticDir: serveDir ? path.resolve(serveDir) : undefined,
    staticPort: port,
  });
  for (const env of bed.environments) {
    console.log(`backend ${env.name}: ${env.url}`);
  }
  // Set only when --serve named a folder; without it the port is not used either.
  if (bed.appUrl) {
    console.log(`app: ${bed.appUrl}`);
  }
  const demo = bed.demoAccount;
  if (demo) {
    console.log(`demo identifier: ${demo.identifier}  password: ${demo.password}`);
  }
  const staff = bed.demoStaff;
  if (staff) {
    // The first environment is the one whose staff page is announced.
    const page = `${bed.environments[0].url}/staff/`;
    console.log(
      `staff call page: ${page}  identifier: ${staff.identifier}  password: ${staff.password}`,
    );
  }
  const stop = () => bed.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(err => {
  // A failed start, such as a port already taken, ends with exit code 1.
  console.error(err);
  process.exit(1);
});
