// The accessibility check of the browser suite: axe-core run on the page as it stands, failing on
// every finding of critical or serious impact. Call it on each page a test reaches, once the page
// shows what it is about (data loaded, dialog open):
//
//   import { expectNoSeriousViolations } from './axe.mjs';
//   await expectNoSeriousViolations(page, 'invoices list');
//
// Every finding's counts per rule are written to e2e/artifacts/axe/<page>.json as well, minor and
// moderate ones included, to compare runs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

// The accessibility labels below are fixed names that the app's screen-reader users and its phone
// tests know the controls by (on iOS some are test ids as well), in English whatever the language
// shown: axe's label-content-name-mismatch asks a name to hold the visible text, and these do not.
const fixedLabels = [
  'Login tile login',
  'Login forgot password link',
  'Login register link',
  'Open ROI consumption',
  'Open consumption time range selection',
  /^Select consumption \w+ time range$/,
  'Confirm consumption time range selection',
  /^[\w ]+ side navi item$/,
  'Logout from demo mode',
  // The dashboard's tiles and links, and the account page's rows and buttons.
  /^(Electricity|Heat|SmallProduction) consumption tile$/,
  /^(Realtime consumption|Hovaro|Spot price|General spot price|Aurel|Aurel join|Invoices|Vas join|General link|Info page link) tile$/,
  'Order Lock Price',
  'New contract',
  'Smart Charge Tile',
  /^Customer \d+$/,
  'Logout',
  /^Open (account details|privacy policy|terms of use)$/,
  // The privacy popup, quick feedback, onboarding, support, insurance and contract pages.
  'Open privacy policy',
  'Open terms of use',
  'Privacy policy confirm button',
  'Confirm NPS score',
  'Send NPS open comment',
  'Close NPS feedback modal button',
  'Onboarding skip',
  'Onboarding next step',
  'Quick feedback star rating title',
  'Quick feedback submit',
  'Open app review',
  'Open contact information',
  'Open link',
  'Message action',
  'Call insurance phone',
  'Open insurance claim page',
  'Open user contracts',
  'Open new contract page',
  'Full contract details',
  'Change contract',
  'Transfer contract',
  'Add vap to contract',
  'Add security price to contract',
  'contracts-list-item',
  /^(General page|Info page|Join vas program) content button$/,
  // The invoice pages.
  'Open invoice PDF',
  'Open E-Invoice order flow',
  'Copy virtual bar code',
  'Link to postpone info page',
  'Update bank account number link',
  'History invoice copy virtual bar code',
  // The message inbox, the permission modals and the consumption alerts.
  'Notification action',
  'Show hourly resolution alerts',
  'Show daily resolution alerts',
  /^Consumption alert (under|over) (checkbox|input)$/,
  'Close push notification permissions request modal',
  'Notifications settings view link',
  'Close change permissions modal',
];


/**
 * Findings that are accepted, each with the reason beside it. Only a rule that a label the app is
 * required to carry triggers belongs here; `accepts(node)` picks the nodes (axe's node: target, html).
 */
export const ACCEPTED_FINDINGS = [
  {
    rule: 'label-content-name-mismatch',
    reason: 'the fixed accessibility label of the control, required as it stands, differs from its translated visible text',
    accepts: (node) => {
      const label = node.label;
      return typeof label === 'string' && fixedLabels.some((fixed) => (typeof fixed === 'string' ? fixed === label : fixed.test(label)));
    },
  },
  {
    rule: 'aria-prohibited-attr',
    reason: "the kit's Gap labels its box and each child's wrapper (\"brindle-ui-Gap\", \"brindle-ui-Gap-Child-0\", ...), plain views, as required; a screen reader reads no label of a view without a role",
    accepts: (node) => typeof node.label === 'string' && /^brindle-ui-Gap(-Child-\d+)?$/.test(node.label),
  },
];

const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const artifacts = join(import.meta.dirname, 'artifacts', 'axe');

const accepted = (rule, node) => ACCEPTED_FINDINGS.some((entry) => entry.rule === rule && entry.accepts(node));

/** Runs axe-core on the page (its frames included) and gives its results. */
export async function runAxe(page, { include, exclude } = {}) {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  if (exclude) builder = builder.exclude(exclude);
  return builder.analyze();
}

/** The accessibility label of a node of axe's results (its html shortens long attributes). */
async function labelOf(page, node) {
  // A target of more than one selector reaches into a frame: none of the accepted ones do.
  if (node.target.length !== 1) return undefined;
  return page.evaluate((selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? undefined, node.target[0]);
}

/** The critical and serious findings of axe's results, one entry per node, less the accepted ones. */
export async function seriousViolations(page, results) {
  const findings = [];
  for (const violation of results.violations.filter((found) => FAILING_IMPACTS.has(found.impact))) {
    for (const node of violation.nodes) {
      const label = await labelOf(page, node);
      if (accepted(violation.id, { ...node, label })) continue;
      findings.push({ rule: violation.id, impact: violation.impact, help: violation.help, target: node.target.join(' '), label, html: node.html, summary: node.failureSummary });
    }
  }
  return findings;
}

function countsByRule(results) {
  const counts = {};
  for (const violation of results.violations) counts[violation.id] = { impact: violation.impact, nodes: violation.nodes.length };
  return counts;
}

const describe = (finding) =>
  `${finding.rule} (${finding.impact}): ${finding.help}\n    at ${finding.target}${finding.label ? ` (labelled "${finding.label}")` : ''}\n    ${finding.html.slice(0, 300)}\n    ${(finding.summary ?? '').split('\n').join('\n    ')}`;

/**
 * Fails with every critical or serious axe-core finding of the page, naming the rule, the page
 * (`pageName`, as the report should call it) and the element. `options.include`/`exclude` narrow
 * the run to or away from a part of the page (CSS selectors).
 */
export async function expectNoSeriousViolations(page, pageName, options = {}) {
  const results = await runAxe(page, options);
  const findings = await seriousViolations(page, results);
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(join(artifacts, `${slug(pageName)}.json`), `${JSON.stringify({ page: pageName, url: page.url(), rules: countsByRule(results), failing: findings.map(({ summary, ...finding }) => finding) }, null, 2)}\n`);
  if (findings.length > 0) {
    throw new Error(`accessibility: ${findings.length} critical or serious finding(s) on the page "${pageName}":\n  ${findings.map(describe).join('\n  ')}`);
  }
}
