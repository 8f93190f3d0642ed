/*
 * Tests the icon index against the modules on disk, the lookup by name, and the two entries that
 * pass the index on. The module list is read from the folder independently of the index, so an
 * icon added to only one of them is caught. The last test loads the icon entry again in a fresh
 * module registry to record the order in which its parts are made.
 */
import fs from 'fs';
import path from 'path';

import { brands } from '@kit/foundation';
import { iconByName, isIconName } from '../iconByName';
import { icons } from '../icons';
import type { IconName } from '../icons';
import Delete from '../Delete';
import ChevronLeft from '../ChevronLeft';
import X from '../X';
import * as TesselAssets from '../entries/TesselAssets';
import * as TesselIcons from '../entries/TesselIcons';

// Every icon module of the folder with its class, read from its own text.
const DIR = path.join(__dirname, '..');
/**
 * Runs while the test file loads. A module without a class makes the match null, and reading its
 * group throws before any test starts.
 */
const modules = fs
  .readdirSync(DIR)
  .filter(f => /^[A-Z]\w*\.ts$/.test(f))
  .map(f => {
    const svg: string = require(path.join(DIR, f)).default;
    return {
      name: f.replace(/\.ts$/, ''),
      svg,
      cls: /class="([^"]*)"/.exec(svg)![1],
    };
  });
const classOf = (svg: string) => /class="([^"]*)"/.exec(svg)?.[1];

describe('icon index', () => {
  const listed = Object.keys(icons);

  it('lists the 279 icons in the order of their classes', () => {
    expect(listed).toHaveLength(279);
    expect(listed.slice(0, 4)).toEqual([
      'Delete',
      'Package',
      'Activity',
      'Airplay',
    ]);
    expect(listed.slice(-4)).toEqual(['Zap', 'ZapOff', 'ZoomIn', 'ZoomOut']);
    // Sorts a copy, since sort works in place. Comparing with < goes by character code, where "_"
    // comes before the letters, so _delete and _package lead the list ahead of activity. A
    // locale-aware sort could give another order.
    const byClass = [...modules]
      .sort((a, b) => (a.cls < b.cls ? -1 : a.cls > b.cls ? 1 : 0))
      .map(m => m.name);
    expect(listed).toEqual(byClass);
  });

  // Pairs where sorting by class is easy to get wrong. "_" sorts before letters, so chevron_up
  // precedes chevrons_down and user_x precedes users. A class also precedes its own extensions, as
  // star does star_fill, and digits precede letters, as volume_2 does volume_x.
  it.each([
    ['ChevronUp', 'ChevronsDown'],
    ['GitPullRequest', 'Github'],
    ['Github', 'Gitlab'],
    ['UserX', 'Users'],
    ['Link2', 'Linkedin'],
    ['Star', 'StarFill'],
    ['Edit', 'Edit2'],
    ['Edit2', 'Edit3'],
    ['Volume', 'Volume1'],
    ['Volume1', 'Volume2'],
    ['Volume2', 'VolumeX'],
  ])('lists %s right before %s', (a, b) => {
    expect(listed.indexOf(b)).toBe(listed.indexOf(a) + 1);
  });

  it('holds the very string of each module, one member per module', () => {
    // Sets ignore order, which the first test covers, and show a missing or extra name from either
    // side.
    expect(new Set(listed)).toEqual(new Set(modules.map(m => m.name)));
    for (const m of modules) {
      expect(icons[m.name as IconName]).toBe(m.svg);
    }
    expect(icons.X).toBe(X);
  });

  it('keeps similar names apart, each with a string of its own', () => {
    const similar: IconName[] = [
      'BarChart',
      'BarChart2',
      'Star',
      'StarFill',
      'Volume',
      'Volume1',
      'Volume2',
      'VolumeX',
    ];
    const strings = similar.map(n => icons[n]);
    expect(new Set(strings).size).toBe(similar.length);
    expect(new Set(Object.values(icons)).size).toBe(279);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(icons)).toBe(true);
    // Reflect.set reports a refused write by returning false, where a plain assignment in strict
    // code would throw. The first call tries to replace a member, the second to add one.
    expect(Reflect.set(icons, 'X', '<svg/>')).toBe(false);
    expect(Reflect.set(icons, 'Extra', '<svg/>')).toBe(false);
    expect(icons.X).toBe(X);
    expect(Object.keys(icons)).toHaveLength(279);
  });
});

describe('lookup by a name computed at run time', () => {
  it('finds an icon by its exact name', () => {
    expect(iconByName('Delete')).toBe(Delete);
    expect(classOf(iconByName('Delete')!)).toBe('_delete');
    expect(iconByName('ChevronLeft')).toBe(ChevronLeft);
    expect(classOf(ChevronLeft)).toBe('chevron_left');
    expect(isIconName('WifiOff')).toBe(true);
  });

  // The lookup must neither trim nor change case or separators. The last names exist on ordinary
  // objects and would give a value if the index inherited from Object.prototype.
  it.each([
    'delete',
    'DELETE',
    '_delete',
    'Delete ',
    ' Delete',
    'chevronLeft',
    'Chevron_Left',
    'chevron_left',
    'Chevron-Left',
    'chevron-left',
    '',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'valueOf',
  ])('gives no value for %j', name => {
    expect(iconByName(name)).toBeUndefined();
    expect(isIconName(name)).toBe(false);
    // Nor does reading the index directly, which has no prototype.
    expect(icons[name as IconName]).toBeUndefined();
  });

  // Values that are not strings must also give undefined and not throw, as a name computed at run
  // time may be missing.
  it.each([undefined, null, 42, {}])('gives no value for %p', name => {
    expect(iconByName(name)).toBeUndefined();
  });
});

describe('artwork entries', () => {
  it('TesselAssets carries brands, emojis and the index, in that order', () => {
    expect(Object.keys(TesselAssets)).toEqual(['brands', 'emojis', 'icons']);
    // toBe checks identity, so the aggregate must pass on the same object and not a copy.
    expect(TesselAssets.brands).toBe(brands);
    expect(TesselAssets.icons).toBe(icons);
    expect(Object.keys(TesselAssets.emojis)).toEqual([]);
    expect(Object.isFrozen(TesselAssets.emojis)).toBe(true);
  });

  it('TesselIcons hands out the same index and nothing else', () => {
    // The entry also exports two types, but these vanish at run time and leave icons as the only
    // key.
    expect(Object.keys(TesselIcons)).toEqual(['icons']);
    expect(TesselIcons.icons).toBe(TesselAssets.icons);
    expect(TesselIcons).not.toHaveProperty('brands');
    expect(TesselIcons).not.toHaveProperty('emojis');
  });

  it('loading TesselIcons makes brands, emojis and icons in that order', () => {
    const made: string[] = [];
    // The factory runs when the module is first required, not when it is registered, so the list
    // records load order. It then returns the real module.
    const track = (label: string, modulePath: string) =>
      jest.doMock(modulePath, () => {
        made.push(label);
        return jest.requireActual(modulePath);
      });
    // The imports at the top have already loaded these modules. The isolated registry starts
    // empty, so requiring the entry runs the factories.
    jest.isolateModules(() => {
      track('brands', '../../foundation');
      track('emojis', '../entries/emojis');
      track('icons', '../icons');
      require('../entries/TesselIcons');
    });
    expect(made).toEqual(['brands', 'emojis', 'icons']);
  });
});
