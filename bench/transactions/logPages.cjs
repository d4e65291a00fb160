/**
 * The generated log both halves of the benchmark use: thousands of charging sessions written into a
 * 1 MiB ring buffer that has gone round, and the set of pages that covers it.
 */
const { SimulatedTransactionLog } = require('../../src/station/transactions/testing/simulatedTransactionLog');

const PAGE_BYTES = 8192;

function generatedLog() {
  return new SimulatedTransactionLog({ seed: 11 }).addSessions(3000, { leaveLastOpen: true });
}

/** Pages of about PAGE_BYTES each, in the station's envelope, that together hold every live line once. */
function pageSet(log) {
  const lines = log.text().split('\n');
  const perPage = Math.max(1, Math.floor(PAGE_BYTES / log.lineBytes));
  const pages = [];
  for (let i = 0; i < lines.length; i += perPage) {
    pages.push(`{"version":1,${lines.slice(i, i + perPage).join('\n')}}`);
  }
  return pages;
}

module.exports = { PAGE_BYTES, generatedLog, pageSet };
