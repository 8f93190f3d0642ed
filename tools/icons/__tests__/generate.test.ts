/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import { NAMES } from '../build';
import { INDEX, OUT, indexText, memberName } from '../generate';
import { SHARDS } from './generatedModules';

const ROOT = path.join(__dirname, '..', '..', '..');

describe('generated icon modules', () => {
  // Shard i checks the icons whose index leaves remainder i modulo SHARDS, so a missing modules-i
  // file would leave those icons unchecked without any other failure.
  it('are checked one by one across all the test files that share them', () => {
    const files = fs
      .readdirSync(__dirname)
      .filter(f => /^modules-\d+\.test\.ts$/.test(f));
    expect(files.sort()).toEqual(
      Array.from({ length: SHARDS }, (_, i) => `modules-${i}.test.ts`).sort(),
    );
  });

  it('holds no module that the generator no longer writes', () => {
    // The pattern takes only .ts names that start with a capital, so FEATHER-LICENSE is passed
    // over. The equality works both ways: a leftover module fails, and so does an icon without
    // one.
    const modules = fs.readdirSync(OUT).filter(f => /^[A-Z]\w*\.ts$/.test(f));
    expect(modules.sort()).toEqual(NAMES.map(n => `${n}.ts`).sort());
  });

  it('keeps the Feather licence beside the artwork', () => {
    const licence = fs.readFileSync(path.join(OUT, 'FEATHER-LICENSE'), 'utf8');
    expect(licence).toContain('Copyright (c) 2013-2023 Cole Bemis');
    expect(licence).toBe(
      fs.readFileSync(path.join(__dirname, '..', 'FEATHER-LICENSE'), 'utf8'),
    );
  });

  it('is not imported by app code', () => {
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          walk(full);
        } else if (/\.[jt]sx?$/.test(entry.name)) {
          const text = fs.readFileSync(full, 'utf8');
          // This matches raw text, a quoted path containing "tools/" after from or require(, so
          // such text inside a comment counts as well.
          if (/(?:from|require\()\s*['"][^'"]*tools\//.test(text)) {
            offenders.push(path.relative(ROOT, full));
          }
        }
      }
    };
    walk(path.join(ROOT, 'src'));
    expect(offenders).toEqual([]);
  });
});

describe('generated icon index', () => {
  // A change to the icon names or the generator fails here until the index is written again.
  it('is what the generator writes today', () => {
    expect(fs.readFileSync(path.join(OUT, INDEX), 'utf8')).toBe(indexText());
  });

  // A leading underscore vanishes, each remaining part gets a capital and digits stay: bar_chart_2
  // gives BarChart2, while linkedin, having no underscore, gives Linkedin.
  it.each([
    ['_delete', 'Delete'],
    ['_package', 'Package'],
    ['alert_triangle', 'AlertTriangle'],
    ['bar_chart_2', 'BarChart2'],
    ['volume_x', 'VolumeX'],
    ['git_pull_request', 'GitPullRequest'],
    ['linkedin', 'Linkedin'],
    ['x', 'X'],
  ])('names the class %s %s', (cls, name) => {
    expect(memberName(cls)).toBe(name);
  });
});
