// Runs axe-core inside a page and sorts what it finds: the violations a test fails on, the ones
// the product's own texts or colours make (listed by the caller with their reason), and counts per
// rule for the report.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

export const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The violations axe finds on the page as it stands, one entry per element:
 * { rule, impact, target, html, summary, testIDs }, where `testIDs` are the test ids of the element
 * and of its ancestors, nearest first: what an exception matches on, since the generated class
 * names of the target change from build to build.
 */
export async function auditPage(page) {
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ path: AXE_PATH });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => {
        const testIDs = [];
        const element = typeof node.target[0] === 'string' ? document.querySelector(node.target[0]) : null;
        for (let at = element; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) testIDs.push(id);
        }
        return { target: node.target.join(' '), html: node.html, summary: node.failureSummary, testIDs };
      }),
    }));
  });
  return violations.flatMap(({ rule, impact, nodes }) => nodes.map((node) => ({ rule, impact, ...node })));
}

/**
 * `exceptions`: [{ rule, match(node) → boolean, reason }]. Each one waives single elements of one
 * rule, never the rule as a whole.
 */
export function sortFindings(findings, exceptions) {
  const blocking = [];
  const waived = [];
  const minor = [];
  for (const finding of findings) {
    if (!BLOCKING_IMPACTS.has(finding.impact)) minor.push(finding);
    else if (exceptions.some((e) => e.rule === finding.rule && e.match(finding))) waived.push(finding);
    else blocking.push(finding);
  }
  return { blocking, waived, minor };
}

/** Elements per rule, as { rule: count }, sorted by rule. */
export function countByRule(findings) {
  const counts = {};
  for (const { rule } of findings) counts[rule] = (counts[rule] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}

export const describeFinding = (f) =>
  `${f.rule} (${f.impact}) at ${f.target} [in ${f.testIDs.slice(0, 3).join(' < ') || 'no test id'}]: ${f.html.slice(0, 160)}`;
