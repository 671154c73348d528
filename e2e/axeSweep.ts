import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import axe from 'axe-core';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, type Harness } from './harness';
import { openSwept } from './sweep';

// Every screen of the route table, opened as member 1 with the approved house, checked by
// axe-core against the WCAG 2 A and AA rules and axe's best practices. A critical or serious
// finding fails unless docs/ACCESSIBILITY.md allows it: a text whose colour the design gives
// (the table of kept colours) or a finding listed with its reason (the table of allowed findings).

const TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];
const FAILING = new Set(['critical', 'serious']);

/** One element axe found at fault, with what the allowance tables match on. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  text: string;
  /** Colour contrast only: the text's colour and its background as "#rrggbb". */
  fg?: string;
  bg?: string;
  ratio?: number;
}

interface KeptColour {
  text: RegExp;
  fg: string;
  bg: string;
}

interface AllowedFinding {
  rule: string;
  screen: RegExp;
  target: RegExp;
}

const DOC = path.resolve(import.meta.dirname, '..', 'docs', 'ACCESSIBILITY.md');

/** The body rows of the markdown table under the heading `heading` of the accessibility notes. */
function tableRows(doc: string, heading: string): string[][] {
  const section = doc.split(/^## /m).find((s) => s.startsWith(heading));
  if (!section) throw new Error(`docs/ACCESSIBILITY.md has no section "${heading}"`);
  return section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) =>
      line
        .slice(1, -1)
        // A "|" inside a cell has a backslash before it, as markdown tables write it.
        .split(/(?<!\\)\|/)
        .map((cell) => cell.trim().replace(/\\\|/g, '|')),
    );
}

/** A cell as a pattern: `/…/` is a regular expression, "…" or `…` an exact text. */
function pattern(cell: string): RegExp {
  const regex = /^`\/(.*)\/`$/.exec(cell);
  if (regex) return new RegExp(regex[1]);
  const exact = cell.replace(/^["`](.*)["`]$/, '$1');
  return new RegExp(`^${exact.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

function allowances(): { colours: KeptColour[]; findings: AllowedFinding[] } {
  const doc = readFileSync(DOC, 'utf8');
  const colours = tableRows(doc, 'Colours kept as the design gives them').map(([text, , fg, bg]) => ({
    text: pattern(text),
    fg: fg.toLowerCase(),
    bg: bg.toLowerCase(),
  }));
  const findings = tableRows(doc, 'Allowed findings').map(([rule, screen, target]) => ({
    rule: rule.replace(/`/g, ''),
    screen: pattern(screen),
    target: pattern(target),
  }));
  return { colours, findings };
}

/** Whether the allowance tables list `finding` on the screen `screenPath`. */
export function isAllowed(finding: Finding, screenPath: string, tables = allowances()): boolean {
  if (finding.rule === 'color-contrast' && finding.fg && finding.bg) {
    const { fg, bg, text } = finding;
    if (tables.colours.some((c) => c.fg === fg && c.bg === bg && c.text.test(text))) return true;
  }
  return tables.findings.some(
    (a) => a.rule === finding.rule && a.screen.test(screenPath) && a.target.test(finding.target),
  );
}

/** Runs axe-core on the page as it stands and returns every element it finds at fault. */
export async function audit(page: Page): Promise<Finding[]> {
  await page.evaluate(axe.source);
  return page.evaluate(async (tags) => {
    const hex = (colour: unknown) => (typeof colour === 'string' ? colour.toLowerCase() : undefined);
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
      elementRef: true,
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
        const element = node.element as HTMLElement | undefined;
        return {
          rule: v.id,
          impact: node.impact ?? v.impact ?? 'minor',
          target: node.target.map(String).join(' >>> '),
          text: (element?.innerText ?? element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60),
          fg: hex(data.fgColor),
          bg: hex(data.bgColor),
          ratio: typeof data.contrastRatio === 'number' ? data.contrastRatio : undefined,
        };
      }),
    );
  }, TAGS);
}

/** A finding as one line of a failure message. */
function describe(f: Finding): string {
  const colour = f.fg ? ` ${f.fg} on ${f.bg} (${f.ratio}:1)` : '';
  return `${f.impact} ${f.rule}: ${f.target} "${f.text}"${colour}`;
}

/**
 * Opens `screenPath`, audits it and fails on each critical or serious finding the allowance
 * tables do not list. Every finding of the screen (any impact) is also written to
 * e2e/screenshots/axe/ for the totals of docs/ACCESSIBILITY.md.
 */
export async function auditScreen(h: Harness, screenPath: string): Promise<void> {
  const { page } = await openSwept(h, screenPath);
  const findings = await audit(page);
  const dir = path.join(SCREENSHOTS, 'axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${screenPath.slice(1)}.json`), JSON.stringify(findings, null, 1));
  const tables = allowances();
  const failing = findings.filter((f) => FAILING.has(f.impact) && !isAllowed(f, screenPath, tables));
  expect(failing.map(describe)).toEqual([]);
  expect(h.errorsOf(page)).toEqual([]);
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
