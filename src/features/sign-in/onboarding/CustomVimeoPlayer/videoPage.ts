import { parseWebAddress } from '@core/platform/webAddress';

// The video platform's player script, from its own host.
const PLAYER_SCRIPT_ADDRESS = 'https://player.vimeo.com/api/player.js';

/** A step's video address, with the host and port it was judged by. */
export interface VideoAddress {
  href: string;
  host: string;
  port: string;
}

/**
 * The address of a step's video when it may be embedded: only an https
 * address is, since the configuration comes from the network. It is parsed
 * by the request layer's parser, which reads the host as the web view will
 * (the phone's `URL` takes an "@" in the query for the end of a login).
 */
export function embeddableVideoAddress(url: unknown): VideoAddress | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const href = url.trim();
  const parsed = parseWebAddress(href);
  return parsed?.scheme === 'https'
    ? { href, host: parsed.host, port: parsed.port }
    : undefined;
}

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** `value` safe inside a quoted HTML attribute. */
const escapeAttribute = (value: string) =>
  value.replace(/[&"'<>]/g, char => ATTRIBUTE_ESCAPES[char]);

/** The inline page: one borderless full-size frame, then the player script. */
export function videoPageHtml(video: VideoAddress): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head>',
    '<body style="margin:0">',
    `<iframe src="${escapeAttribute(video.href)}" width="100%" height="100%"`,
    ' style="border:0;position:absolute;top:0;left:0;width:100%;height:100%"',
    ' frameborder="0" allow="autoplay; fullscreen; picture-in-picture"',
    ' allowfullscreen></iframe>',
    `<script src="${PLAYER_SCRIPT_ADDRESS}"></script>`,
    '</body></html>',
  ].join('');
}

/** Run once the page has loaded: a fixed viewport and a still body. */
export const AFTER_LOAD_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
  document.getElementsByTagName('head')[0].appendChild(meta);
  document.body.style.overflow = 'hidden';
  document.body.style.height = '90%';
})();
true;`;

/**
 * Whether the web view may load `address`: the inline page itself and the
 * video's host (and port) over https; nothing else is opened.
 */
export function keepsToVideo(address: string, video: VideoAddress): boolean {
  if (address === 'about:blank' || address.startsWith('about:srcdoc')) {
    return true;
  }
  const target = embeddableVideoAddress(address);
  return (
    target !== undefined &&
    target.host === video.host &&
    target.port === video.port
  );
}
