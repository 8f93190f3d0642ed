// @ts-check
'use strict';
// How each icon is drawn: the Feather line drawing of the same name, stroked
// 1.5 units wide, unless the table below says otherwise.

const feather = require('feather-icons/dist/icons.json');
const { parsePathData } = require('./drawing');

/** @typedef {import('./drawing').Point} Point */
/**
 * One stroked line drawing (SVG elements). A circle carrying a fill is drawn
 * filled, not stroked. p -> (12, 12) + (p - (12, 12)) * scale + move.
 * @typedef {{ svg: string, width?: number, scale?: number, move?: Point }} Part
 */
/**
 * evenodd: one path, the union of the parts.
 * nonzero: one path per entry, each the union of its parts, on the 0.1 grid.
 * contourOf: the first contour of another icon, filled.
 * @typedef {{ form: 'evenodd', parts: Part[] }
 *   | { form: 'nonzero', paths: Part[][] }
 *   | { form: 'contourOf', icon: string }} Glyph
 */

/** The icons, in the order of their classes. */
const NAMES = [
  'Delete',
  'Package',
  'Activity',
  'Airplay',
  'AlertCircle',
  'AlertOctagon',
  'AlertTriangle',
  'AlignCenter',
  'AlignJustify',
  'AlignLeft',
  'AlignRight',
  'Anchor',
  'Aperture',
  'Archive',
  'ArrowDown',
  'ArrowDownCircle',
  'ArrowDownLeft',
  'ArrowDownRight',
  'ArrowLeft',
  'ArrowLeftCircle',
  'ArrowRight',
  'ArrowRightCircle',
  'ArrowUp',
  'ArrowUpCircle',
  'ArrowUpLeft',
  'ArrowUpRight',
  'AtSign',
  'Award',
  'BarChart',
  'BarChart2',
  'Battery',
  'BatteryCharging',
  'Bell',
  'BellOff',
  'Bluetooth',
  'Bold',
  'Bookmark',
  'Box',
  'Briefcase',
  'Calendar',
  'Camera',
  'CameraOff',
  'Cast',
  'Check',
  'CheckCircle',
  'CheckSquare',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'ChevronsDown',
  'ChevronsLeft',
  'ChevronsRight',
  'ChevronsUp',
  'Chrome',
  'Circle',
  'Clipboard',
  'Clock',
  'Cloud',
  'CloudDrizzle',
  'CloudLightning',
  'CloudOff',
  'CloudRain',
  'CloudSnow',
  'Code',
  'Codepen',
  'Codesandbox',
  'Coffee',
  'Columns',
  'Command',
  'Compass',
  'Copy',
  'CornerDownLeft',
  'CornerDownRight',
  'CornerLeftDown',
  'CornerLeftUp',
  'CornerRightDown',
  'CornerRightUp',
  'CornerUpLeft',
  'CornerUpRight',
  'Cpu',
  'CreditCard',
  'Crop',
  'Crosshair',
  'Database',
  'Disc',
  'DollarSign',
  'Download',
  'DownloadCloud',
  'Droplet',
  'Edit',
  'Edit2',
  'Edit3',
  'ExternalLink',
  'Eye',
  'EyeOff',
  'Facebook',
  'FastForward',
  'Feather',
  'Figma',
  'File',
  'FileMinus',
  'FileText',
  'Film',
  'Filter',
  'Flag',
  'Folder',
  'FolderMinus',
  'FolderPlus',
  'Framer',
  'Frown',
  'Gift',
  'GitBranch',
  'GitCommit',
  'GitPullRequest',
  'Github',
  'Gitlab',
  'Globe',
  'Grid',
  'HardDrive',
  'Hash',
  'Headphones',
  'Heart',
  'HelpCircle',
  'Hexagon',
  'Home',
  'Image',
  'Inbox',
  'Info',
  'Instagram',
  'Italic',
  'Key',
  'Layers',
  'Layout',
  'LifeBuoy',
  'Link',
  'Link2',
  'Linkedin',
  'List',
  'Loader',
  'Lock',
  'LogIn',
  'LogOut',
  'Mail',
  'Map',
  'MapPin',
  'Maximize',
  'Maximize2',
  'Meh',
  'Menu',
  'MessageCircle',
  'MessageSquare',
  'Mic',
  'MicOff',
  'Minimize',
  'Minimize2',
  'Minus',
  'MinusCircle',
  'MinusSquare',
  'Monitor',
  'Moon',
  'MoreHorizontal',
  'MoreVertical',
  'MousePointer',
  'Move',
  'Music',
  'Navigation',
  'Navigation2',
  'Octagon',
  'Paperclip',
  'Pause',
  'PauseCircle',
  'PenTool',
  'Percent',
  'Phone',
  'PhoneCall',
  'PhoneForwarded',
  'PhoneIncoming',
  'PhoneMissed',
  'PhoneOff',
  'PhoneOutgoing',
  'PieChart',
  'Play',
  'PlayCircle',
  'Plus',
  'PlusCircle',
  'PlusSquare',
  'Pocket',
  'Power',
  'Printer',
  'Radio',
  'RefreshCcw',
  'RefreshCw',
  'Repeat',
  'Rewind',
  'RotateCcw',
  'RotateCw',
  'Rss',
  'Save',
  'Scissors',
  'Search',
  'Send',
  'Server',
  'Settings',
  'Share',
  'Share2',
  'Shield',
  'ShieldOff',
  'ShoppingBag',
  'ShoppingCart',
  'Shuffle',
  'Sidebar',
  'SkipBack',
  'SkipForward',
  'Slack',
  'Slash',
  'Sliders',
  'Smartphone',
  'Smile',
  'Speaker',
  'Square',
  'Star',
  'StarFill',
  'StopCircle',
  'Sun',
  'Sunrise',
  'Sunset',
  'Tablet',
  'Tag',
  'Target',
  'Terminal',
  'Thermometer',
  'ThumbsDown',
  'ThumbsUp',
  'ToggleLeft',
  'ToggleRight',
  'Tool',
  'Trash',
  'Trash2',
  'Trello',
  'TrendingDown',
  'TrendingUp',
  'Triangle',
  'Truck',
  'Tv',
  'Twitch',
  'Twitter',
  'Type',
  'Umbrella',
  'Underline',
  'Unlock',
  'Upload',
  'UploadCloud',
  'User',
  'UserCheck',
  'UserMinus',
  'UserPlus',
  'UserX',
  'Users',
  'Video',
  'VideoOff',
  'Voicemail',
  'Volume',
  'Volume1',
  'Volume2',
  'VolumeX',
  'Watch',
  'Wifi',
  'WifiOff',
  'Wind',
  'X',
  'XCircle',
  'XOctagon',
  'XSquare',
  'Youtube',
  'Zap',
  'ZapOff',
  'ZoomIn',
  'ZoomOut',
];

/** @param {string} name e.g. 'BarChart2' */
function className(name) {
  const words = name.match(/[A-Z][a-z]*|[0-9]/g) || [];
  const snake = words.map(w => w.toLowerCase()).join('_');
  // these two would otherwise be reserved words
  return snake === 'delete' || snake === 'package' ? `_${snake}` : snake;
}

/** @param {string} name */
function featherKey(name) {
  return className(name).replace(/^_/, '').replace(/_/g, '-');
}

/** @param {string} name @returns {string} */
function featherSvg(name) {
  const svg = /** @type {Record<string, string>} */ (feather)[featherKey(name)];
  if (!svg) {
    throw new Error(`no Feather glyph for ${name}`);
  }
  return svg;
}

/**
 * Elements of a Feather glyph by position.
 * @param {string} name @param {number[]} which
 */
function elements(name, ...which) {
  const all = featherSvg(name).match(/<\w+[^>]*>(?:<\/\w+>)?/g) || [];
  return which.map(k => all[k]).join('');
}

/** @param {Point} c @param {number} r */
const circle = (c, r) => `<circle cx="${c[0]}" cy="${c[1]}" r="${r}"></circle>`;
/** @param {Point} c @param {number} r */
const disc = (c, r) =>
  `<circle cx="${c[0]}" cy="${c[1]}" r="${r}" fill="currentColor"></circle>`;

/**
 * A dot drawn solid: a disc of radius 1 under the 1.6-wide ring around it.
 * @param {Point} c @returns {Part[][]}
 */
const solidDot = c => [
  [{ svg: disc(c, 1) }],
  [{ svg: circle(c, 1), width: 1.6 }],
];

/**
 * One path per listed group of a glyph's elements.
 * @param {string} name @param {(number | [number, number])[]} groups
 *   element index, or [index, stroke width]
 * @returns {Part[][]}
 */
function byElement(name, groups) {
  return groups.map(g =>
    typeof g === 'number'
      ? [{ svg: elements(name, g) }]
      : [{ svg: elements(name, g[0]), width: g[1] }],
  );
}

// The warning triangle: corners of radius 2 about three centres, joined by
// the outer tangents of those circles.
function alertTriangle() {
  const r = 2;
  const C = [
    [12, 3.7],
    [3.78, 18.2],
    [20.22, 18.2],
  ];
  const mid = [
    (C[0][0] + C[1][0] + C[2][0]) / 3,
    (C[0][1] + C[1][1] + C[2][1]) / 3,
  ];
  /** @param {number} i @returns {Point} outward normal of side i -> i + 1 */
  const normal = i => {
    const a = C[i];
    const b = C[(i + 1) % 3];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    let n = [-(b[1] - a[1]) / l, (b[0] - a[0]) / l];
    if ((a[0] - mid[0]) * n[0] + (a[1] - mid[1]) * n[1] < 0) {
      n = [-n[0], -n[1]];
    }
    return n;
  };
  /** @param {number} v */
  const f = v => String(Number(v.toFixed(9)));
  /** @param {number} i @param {Point} n */
  const at = (i, n) => `${f(C[i][0] + r * n[0])} ${f(C[i][1] + r * n[1])}`;
  let d = `M${at(0, normal(0))}`;
  for (let k = 0; k < 3; k++) {
    const i = (k + 1) % 3;
    d += `L${at(i, normal(k))}A${r} ${r} 0 0 0 ${at(i, normal(i))}`;
  }
  d += 'Z';
  return (
    `<path d="${d}"></path>` +
    '<line x1="12" y1="8" x2="12" y2="12.07"></line>' +
    '<line x1="11.995" y1="16.15" x2="12.005" y2="16.15"></line>'
  );
}

// The handset cut by the slash. The lower right part is closed along the
// slash, so that it becomes a band with a hole (the slash covers the closing
// stretch); the upper left part stays an open stroke. Both ends of the lower
// part lie on the slash.
function phoneOffHandset() {
  const d = (elements('PhoneOff', 0).match(/ d="([^"]*)"/) || [])[1] || '';
  // the upper part begins with the one relative move in the data
  const cut = d.indexOf('m');
  const [lower, upper] = parsePathData(d);
  if (cut < 0 || lower?.kind !== 'path' || upper?.kind !== 'path') {
    throw new Error('PhoneOff: unexpected Feather handset');
  }
  const [x, y] = upper.segs[0].p;
  const rest = d.slice(cut + 1).replace(/^[-+]?[\d.]+[\s,]*[-+]?[\d.]+/, '');
  return `<path d="${d.slice(0, cut)}zM${x} ${y}${rest}"></path>`;
}

/** @type {Record<string, Glyph>} */
const TABLE = {
  AlertTriangle: { form: 'evenodd', parts: [{ svg: alertTriangle() }] },
  // the tick enlarged by 36/35 about the centre and moved 0.94 down
  Check: {
    form: 'evenodd',
    parts: [{ svg: featherSvg('Check'), scale: 36 / 35, move: [0, 0.94] }],
  },
  ChevronLeft: {
    form: 'evenodd',
    parts: [{ svg: featherSvg('ChevronLeft'), move: [-1, 0] }],
  },
  ChevronRight: {
    form: 'evenodd',
    parts: [{ svg: featherSvg('ChevronRight'), move: [1, 0] }],
  },
  StarFill: { form: 'contourOf', icon: 'Star' },
  // the loudspeaker one unit right of Volume's; the cross stays
  VolumeX: {
    form: 'evenodd',
    parts: [
      { svg: elements('VolumeX', 0), move: [1, 0] },
      { svg: elements('VolumeX', 1, 2) },
    ],
  },

  // paths: clapper, right flank, left flank with rim, crown, slash
  BellOff: { form: 'nonzero', paths: byElement('BellOff', [0, 1, 2, 3, 4]) },
  Cloud: { form: 'nonzero', paths: byElement('Cloud', [0]) },
  CloudLightning: {
    form: 'nonzero',
    paths: byElement('CloudLightning', [0, 1]),
  },
  // arrowhead, shaft, cloud
  DownloadCloud: {
    form: 'nonzero',
    paths: byElement('DownloadCloud', [0, [1, 1.6], 2]),
  },
  EyeOff: { form: 'nonzero', paths: byElement('EyeOff', [0, 1]) },
  // ring, mouth, right eye, left eye
  Frown: { form: 'nonzero', paths: byElement('Frown', [[0, 1.6], 1, 3, 2]) },
  Github: { form: 'nonzero', paths: byElement('Github', [0]) },
  MessageCircle: { form: 'nonzero', paths: byElement('MessageCircle', [0]) },
  MoreHorizontal: {
    form: 'nonzero',
    paths: [...solidDot([19, 12]), ...solidDot([12, 12]), ...solidDot([5, 12])],
  },
  MoreVertical: {
    form: 'nonzero',
    paths: [...solidDot([12, 19]), ...solidDot([12, 12]), ...solidDot([12, 5])],
  },
  Phone: { form: 'nonzero', paths: byElement('Phone', [0]) },
  PhoneCall: { form: 'nonzero', paths: byElement('PhoneCall', [0]) },
  // arrow head, arrow shaft, handset
  PhoneForwarded: {
    form: 'nonzero',
    paths: [
      ...byElement('PhoneForwarded', [0, [1, 1.6]]),
      ...byElement('Phone', [0]),
    ],
  },
  PhoneIncoming: {
    form: 'nonzero',
    paths: [
      ...byElement('PhoneIncoming', [[0, 1.6], 1]),
      ...byElement('Phone', [0]),
    ],
  },
  PhoneMissed: {
    form: 'nonzero',
    paths: [...byElement('PhoneMissed', [0, 1]), ...byElement('Phone', [0])],
  },
  // the cut handset, then the slash over it
  PhoneOff: {
    form: 'nonzero',
    paths: [[{ svg: phoneOffHandset() }], ...byElement('PhoneOff', [1])],
  },
  PhoneOutgoing: {
    form: 'nonzero',
    paths: [
      ...byElement('PhoneOutgoing', [[0, 1.6], 1]),
      ...byElement('Phone', [0]),
    ],
  },
  // inner arc, outer arc, the dot as disc and ring
  Rss: {
    form: 'nonzero',
    paths: [
      ...byElement('Rss', [
        [0, 1.6],
        [1, 1.6],
      ]),
      ...solidDot([5, 19]),
    ],
  },
  // right wheel, left wheel, then handle and basket
  ShoppingCart: {
    form: 'nonzero',
    paths: [
      ...solidDot([20, 21]),
      ...solidDot([9, 21]),
      ...byElement('ShoppingCart', [[2, 1.6]]),
    ],
  },
  Twitter: { form: 'nonzero', paths: byElement('Twitter', [0]) },
  // box, shackle
  Unlock: { form: 'nonzero', paths: byElement('Unlock', [[0, 1.6], 1]) },
  // face, hands, straps
  Watch: { form: 'nonzero', paths: byElement('Watch', [[0, 1.6], 1, 2]) },
};

/** @param {string} name @returns {Glyph} */
function glyph(name) {
  return TABLE[name] || { form: 'evenodd', parts: [{ svg: featherSvg(name) }] };
}

module.exports = { NAMES, className, glyph };
