/**
 * The loopback test station for the indexing run, in a process of its own so that its TLS and page
 * work do not count as the app's CPU time. Tells its parent the port, then serves until killed.
 */
require('../support/registerTypeScript.cjs');

const { TestStation, withTransactionPages } = require('../../src/station/testing/testStation');
const { PAGE_BYTES, generatedLog } = require('./logPages.cjs');

async function main() {
  const log = generatedLog();
  const pages = new Map();
  const pageAt = (offset) => {
    if (!pages.has(offset)) pages.set(offset, log.page(offset, PAGE_BYTES));
    return pages.get(offset);
  };
  const station = await TestStation.start(
    withTransactionPages(pageAt, (request) => (request.path === '/api/login' ? { body: {} } : undefined)),
  );
  process.send({ port: station.port });
  process.on('disconnect', () => station.close().then(() => process.exit(0)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
